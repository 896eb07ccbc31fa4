/*
 * Pins the colour conversions and the two lookups that choose a colour from a name or from control
 * states. It also holds the two Styles classes together: values they share must agree, while the
 * toast colour must differ from siteColor in its alpha. Expected colours are mostly ARGB numbers;
 * the CSS forms are checked separately.
 */
import { describe, expect, it } from 'vitest';
import { Styles as CoreStyles } from './CoreStyles';
import { cssColor, hexToColor, siteColor } from './colors';
import { Styles, textDefault, textValue } from './styles';

describe('colour texts', () => {
  it.each([
    ['ECEFF1', 0xffeceff1],
    ['efefef', 0xffefefef],
    ['FF000080', 0xffff0000],
    ['044483', 0xff044483],
  ])('%s gives %s', (text, argb) => {
    expect(hexToColor(text)).toBe(argb);
    // The method is private to the type checker only, so the cast reaches it at run time.
    expect((CoreStyles as unknown as { _hexToColor(t: string): number })._hexToColor(text)).toBe(argb);
  });

  it('CSS keeps the alpha of the site colour and drops it when opaque', () => {
    // The alpha moves from the front to the end: 0x9c044483 becomes #0444839c.
    expect(cssColor(siteColor)).toBe('#0444839c');
    expect(cssColor(0xff044483)).toBe('#044483');
    expect(textValue.color).toBe('#0444839c');
    expect(textDefault).toMatchObject({ color: '#302f2f', fontSize: 14, fontWeight: 400 });
  });

  it('toasts use the opaque site colour, not siteColor', () => {
    expect(CoreStyles.toastBcgColor).toBe(0xff044483);
    expect(CoreStyles.toastBcgColor).not.toBe(siteColor);
    expect(CoreStyles.appBackgroundColor).toBe(Styles.appBackgroundColor);
    expect(CoreStyles.siteButtonStyle).toEqual(Styles.siteButtonStyle);
  });
});

describe('getColorStyleByName', () => {
  // "Tired" contains RED once upper-cased. "OrangeRed" contains ORANGE too, but RED is tested
  // first.
  it.each([
    ['red', Styles.colorDanger],
    ['Dark Red', Styles.colorDanger],
    ['Tired', Styles.colorDanger],
    ['OrangeRed', Styles.colorDanger],
    ['green', Styles.colorGreen],
    ['Orange', Styles.colorOrange],
    ['blue', 0xffffffff],
    ['', 0xffffffff],
  ])('%j', (name, argb) => expect(Styles.getColorStyleByName(name)).toBe(argb));
});

describe('getCheckboxColor', () => {
  // 'selected' never decides the colour, and the scan goes on past it to find 'pressed'.
  it.each([
    [[], siteColor],
    [['selected'], siteColor],
    [['disabled'], 0xff9e9e9e],
    [['selected', 'pressed'], 0xff9e9e9e],
    [['hovered'], 0xff9e9e9e],
    [['focused'], 0xff9e9e9e],
  ] as const)('%j', (states, argb) => expect(Styles.getCheckboxColor(states)).toBe(argb));
});
