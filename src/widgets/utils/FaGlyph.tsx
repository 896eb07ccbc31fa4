// One glyph of the Font Awesome icon font, by style and code point.
import type { CSSProperties } from 'react';
import './fa_glyph.css';

export interface Glyph {
  readonly style: 'solid' | 'regular';
  /**
   * Must be a valid Unicode code point, at most 0x10FFFF: String.fromCodePoint throws a RangeError
   * otherwise.
   */
  readonly codePoint: number;
}

export function FaGlyph({ glyph, size, color, className, label }: { glyph: Glyph; size?: number; color?: string; className?: string; label?: string }) {
  // The box is 1.25 times the font size, so size 16 gives 20px and glyphs of different widths line
  // up. Without a size, inline font size and width are both left out.
  const style: CSSProperties = { fontSize: size, color, width: size ? `${size * 1.25}px` : undefined, textAlign: 'center' };
  return (
    <span
      className={`fa-glyph ${glyph.style}${className ? ' ' + className : ''}`}
      style={style}
      data-glyph={`${glyph.style}:${glyph.codePoint.toString(16)}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </span>
  );
}
