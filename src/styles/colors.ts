// Colours are 32-bit ARGB numbers (alpha in the top byte), as the design gives them; views turn them into CSS.

/** The main colour: icons, dividers, headings, value cells, buttons. Its alpha is 0x9C on purpose. */
export const siteColor = 0x9c044483;

/** Titles, body text and the icons of the title bar. */
export const darkTextColor = 0xff302f2f;

export const white = 0xffffffff;
export const black = 0xff000000;
/** Material grey 500. */
export const grey = 0xff9e9e9e;

/** The font family of every text style; the stack after it covers scripts OpenSans lacks (Arabic). */
export const fontFamily = "OpenSans, 'Open Sans', 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans Arabic', Tahoma, Arial, sans-serif";

/**
 * Colour text to colour: the first six characters read as hexadecimal red, green and blue, made opaque.
 * Characters after the sixth are ignored.
 */
export function hexToColor(text: string): number {
  return (parseInt(text.substring(0, 6), 16) + 0xff000000) >>> 0;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

/** CSS form of an ARGB colour: #rrggbb when opaque, else #rrggbbaa. */
export function cssColor(argb: number): string {
  const v = argb >>> 0;
  const a = v >>> 24;
  const rgb = '#' + hex2((v >>> 16) & 0xff) + hex2((v >>> 8) & 0xff) + hex2(v & 0xff);
  return a === 0xff ? rgb : rgb + hex2(a);
}
