// Space around or inside a view, in CSS pixels; start and end follow the text direction.
import type { CSSProperties } from 'react';

export interface EdgeInsetsValue {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
  /** Start and end. */
  horizontal?: number;
  /** Top and bottom. */
  vertical?: number;
}

/** A number: the same on all four sides. */
export type Insets = number | EdgeInsetsValue;

export const EdgeInsets = {
  all: (v: number): EdgeInsetsValue => ({ top: v, bottom: v, start: v, end: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsetsValue => ({ horizontal, vertical }),
  only: (v: EdgeInsetsValue): EdgeInsetsValue => v,
};

/** The CSS properties of insets as `margin` or `padding`. */
export function insetsStyle(kind: 'margin' | 'padding', insets: Insets): CSSProperties {
  const v = typeof insets === 'number' ? EdgeInsets.all(insets) : insets;
  const top = v.top ?? v.vertical ?? 0;
  const bottom = v.bottom ?? v.vertical ?? 0;
  const start = v.start ?? v.horizontal ?? 0;
  const end = v.end ?? v.horizontal ?? 0;
  return kind === 'margin'
    ? { marginTop: top, marginBottom: bottom, marginInlineStart: start, marginInlineEnd: end }
    : { paddingTop: top, paddingBottom: bottom, paddingInlineStart: start, paddingInlineEnd: end };
}

/** A Material-like shadow for an elevation. */
export function elevationShadow(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  const e = elevation;
  return `0 ${Math.round(e * 0.5)}px ${Math.round(e * 1.2)}px rgba(0,0,0,0.14), 0 ${Math.max(1, Math.round(e * 0.2))}px ${Math.round(e * 0.6)}px rgba(0,0,0,0.12)`;
}
