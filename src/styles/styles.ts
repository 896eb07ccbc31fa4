// The app's look, read by nearly every screen: colours (ARGB numbers, see colors.ts), decorations and text styles.
import type { CSSProperties } from 'react';
import { black, cssColor, darkTextColor, fontFamily, grey, hexToColor, siteColor, white } from './colors';

export { siteColor, darkTextColor, fontFamily, cssColor, hexToColor } from './colors';

/** A text style, ready for a `style` prop. */
export type TextStyle = Readonly<CSSProperties>;
/** A box decoration (background, corners), ready for a `style` prop. */
export type BoxDecoration = Readonly<CSSProperties>;
/** The look of a raised or icon button, ready for a `style` prop. */
export type ButtonStyle = Readonly<CSSProperties>;

function textStyle(color: number, size: number, weight: number, extra?: CSSProperties): TextStyle {
  return Object.freeze({ fontFamily, color: cssColor(color), fontSize: size, fontWeight: weight, ...extra });
}

/** Body text, key cells of tables, list entries. */
export const textDefault = textStyle(darkTextColor, 14, 400);
/** Wheel-picker items, empty-list messages. */
export const textStrong = textStyle(black, 14, 600);
/** Card headings (overflow clipped). */
export const textSiteHeading = textStyle(siteColor, 16, 700, { overflow: 'hidden', textOverflow: 'clip' });
/** Value cells of two-column tables. */
export const textValue = textStyle(siteColor, 14, 400);
/** Secondary lines (the user id in the settings header). */
export const textSecondary = textStyle(grey, 14, 400);
/** Small lines (dates, sub-entries). */
export const textSmall = textStyle(darkTextColor, 12, 400);
/** Labels of filled text buttons. */
export const textOnSite = textStyle(white, 14, 600);

/** Control states a checkbox's fill depends on. */
export type ControlState = 'pressed' | 'hovered' | 'focused' | 'disabled' | 'selected' | 'dragged' | 'scrolledUnder' | 'error';

const raisedShadow = '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)';

function siteButton(textSize: number): ButtonStyle {
  return Object.freeze({
    backgroundColor: cssColor(siteColor),
    color: cssColor(white),
    fontFamily,
    fontSize: textSize,
    fontWeight: 400,
    padding: '10px 16px',
    borderRadius: 8,
    border: 'none',
    boxShadow: raisedShadow,
    cursor: 'pointer',
  });
}

export class Styles {
  private constructor() {}

  private static readonly _colorSite = hexToColor('044483');
  private static readonly _tDataOdd = hexToColor('efefef');
  private static readonly _tHeaderOdd = hexToColor('efefef');
  private static readonly _tDataEven = hexToColor('ffffff');
  private static readonly _tHeaderEven = hexToColor('ffffff');

  /** Background of every screen and of the title bar. */
  static readonly appBackgroundColor = hexToColor('ECEFF1');
  /** Title of the title bar. */
  static readonly appBarTitle = textStyle(darkTextColor, 16, 600);
  /** Background of the selector buttons. */
  static readonly lightGray = hexToColor('D3D3D3');
  static readonly colorDanger = 0xfffa5a4e;
  /** Material green 100. */
  static readonly colorGreen = 0xffc8e6c9;
  /** Material orange. */
  static readonly colorOrange = 0xffff9800;
  /** Warnings, the logout entry. */
  static readonly textDefaultRed = textStyle(Styles.colorDanger, 14, 400);
  static readonly checkboxTickColor = white;

  static readonly siteButtonStyle = siteButton(14);
  static readonly siteButtonSmallStyle = siteButton(12);
  static readonly iconButtonStyle: ButtonStyle = Object.freeze({
    backgroundColor: cssColor(siteColor),
    padding: '10px 16px',
    borderRadius: 8,
    border: 'none',
    cursor: 'pointer',
  });

  static readonly btnDecorationDefaultSite: BoxDecoration = Object.freeze({ backgroundColor: cssColor(Styles._colorSite), borderRadius: 20 });
  /** Top left to bottom right. */
  static readonly loginBtnGradiant = `linear-gradient(to bottom right, ${cssColor(0xffcec228)}, ${cssColor(siteColor)})`;

  /** Value cells of odd rows. */
  static readonly tDataOdd: BoxDecoration = Object.freeze({ backgroundColor: cssColor(Styles._tDataOdd) });
  /** Value cells of even rows. */
  static readonly tDataEven: BoxDecoration = Object.freeze({ backgroundColor: cssColor(Styles._tDataEven) });
  /** Whole odd rows. */
  static readonly tHeadOdd: BoxDecoration = Object.freeze({ backgroundColor: cssColor(Styles._tHeaderOdd) });
  /** Whole even rows. */
  static readonly tHeadEven: BoxDecoration = Object.freeze({ backgroundColor: cssColor(Styles._tHeaderEven) });

  /** Colour by name; substring tests in this order, so "OrangeRed" is red. */
  static getColorStyleByName(name: string): number {
    const upper = name.toUpperCase();
    if (upper.includes('RED')) return Styles.colorDanger;
    if (upper.includes('GREEN')) return Styles.colorGreen;
    if (upper.includes('ORANGE')) return Styles.colorOrange;
    return white;
  }

  /** A checkbox's fill: grey while pressed, hovered, focused or disabled, else the site colour. */
  static getCheckboxColor(states: Iterable<ControlState>): number {
    for (const s of states) {
      if (s === 'pressed' || s === 'hovered' || s === 'focused' || s === 'disabled') return grey;
    }
    return siteColor;
  }
}
