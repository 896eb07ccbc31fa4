// The colours of the loader, the toasts and a few screens (the other `Styles`; its name differs from ./styles by more
// than letter case, which type checking and case-insensitive file systems require). Shared values equal those of ./styles.
import { hexToColor, white } from './colors';
import { Styles as SiteStyles } from './styles';

export { siteColor, darkTextColor, fontFamily, cssColor } from './colors';

export class Styles {
  private constructor() {}

  /** Opaque, unlike siteColor. */
  static readonly toastBcgColor = Styles._hexToColor('044483');
  static readonly appBackgroundColor = Styles._hexToColor('ECEFF1');
  static readonly checkboxTickColor = white;
  static readonly siteButtonStyle = SiteStyles.siteButtonStyle;

  private static _hexToColor(text: string): number {
    return hexToColor(text);
  }
}
