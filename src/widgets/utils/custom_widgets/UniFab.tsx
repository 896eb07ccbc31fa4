// The floating action button of a page.
import type { ReactElement } from 'react';
import { cssColor, siteColor, white } from '../../../styles/colors';
import { FaGlyph, type Glyph } from '../FaGlyph';
import { elevationShadow } from './insets';
import './shared_views.css';

export interface UniFabProps {
  /** The button's Font Awesome glyph (a message, a plus, a save glyph ...). */
  glyph: Glyph;
  /** Accessible name, already translated. */
  label: string;
  onPressed: () => void;
  /** The small button (40 across) instead of the standard one (56). */
  mini?: boolean;
  /** The page corner it floats in: the bottom end (default) or the top end. */
  position?: 'bottomEnd' | 'topEnd';
  /** ARGB; siteColor when absent. */
  backgroundColor?: number;
  /** ARGB of the glyph; white when absent. */
  glyphColor?: number;
  /** Shadow elevation; 6 when absent. */
  elevation?: number;
  disabled?: boolean;
  /** Its send runs: idle, with the loading look. */
  busy?: boolean;
  testId?: string;
}

/**
 * A round button floating over a page corner, above the content and the loading page. Put it in the page, outside
 * the scrolling content: as `ServicePage`'s `footer` (it then floats over the content and the loader alike), or
 * inside an `IonContent` (it takes the content's fixed slot).
 *
 *   <ServicePage title={...} loading={state.loading} footer={<UniFab glyph={messageGlyph} label={translate('Send')} mini onPressed={logic.openDialog} />}>
 */
export function UniFab({
  glyph,
  label,
  onPressed,
  mini = false,
  position = 'bottomEnd',
  backgroundColor = siteColor,
  glyphColor = white,
  elevation = 6,
  disabled = false,
  busy = false,
  testId = 'uni-fab',
}: UniFabProps): ReactElement {
  const size = mini ? 40 : 56;
  return (
    <button
      type="button"
      slot="fixed"
      className={`uni-fab ${position}`}
      aria-label={label}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      onClick={onPressed}
      data-testid={testId}
      style={{ width: size, height: size, backgroundColor: cssColor(backgroundColor), boxShadow: elevationShadow(elevation) }}
    >
      <FaGlyph glyph={glyph} size={mini ? 18 : 22} color={cssColor(glyphColor)} />
    </button>
  );
}
