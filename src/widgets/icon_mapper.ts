// Icons of the service cards (by service code, or by the style-class name the backend sends) and
// pictures of the category cards (by category code). Whole-text exact lookups with a default.
import type { Glyph } from './utils/FaGlyph';

/**
 * A glyph is a style together with a code point, so each table entry picks one of these two
 * helpers as well as a number.
 */
const solid = (codePoint: number): Glyph => ({ style: 'solid', codePoint });
const regular = (codePoint: number): Glyph => ({ style: 'regular', codePoint });

/**
 * Keys are the codes as text and must match in full: "207" is found, "0207" is not. Several codes
 * may share a glyph, as 221 and 222 do.
 */
const serviceCodeIcons: Readonly<Record<string, Glyph>> = {
  '0': solid(0xf624),
  '202': solid(0xf502),
  '203': solid(0xf00b),
  '206': solid(0xf0ae),
  '207': regular(0xf2b6),
  '211': solid(0xf0cb),
  '213': solid(0xf4ff),
  '215': solid(0xf27a),
  '217': solid(0xf3c1),
  '220': solid(0xf19d),
  '221': solid(0xf501),
  '222': solid(0xf501),
  '223': solid(0xf64a),
  '224': solid(0xf681),
  '227': solid(0xf0b1),
  '301': solid(0x24),
  '303': solid(0xf494),
  '304': solid(0xf0ce),
  '308': solid(0xf071),
  '309': solid(0xf46d),
  '310': solid(0xf126),
  '311': solid(0xf70e),
  '312': solid(0xf074),
  '313': solid(0xf5a1),
  '315': solid(0xe43c),
  '324': solid(0xf007),
  '327': solid(0xf057),
  '328': solid(0xe59a),
  '332': solid(0xe4e3),
  '341': solid(0xf4ff),
  '342': solid(0xf27a),
  '343': solid(0xe4ed),
  '344': solid(0xf65d),
  '345': solid(0xf1ec),
  '348': solid(0xe528),
  '349': solid(0xf500),
  '350': solid(0xf207),
  '351': solid(0xf594),
  '352': solid(0xf249),
  '353': regular(0xf09d),
  '355': solid(0x25),
};
/**
 * Shown for a code without an entry, including the empty string.
 */
const defaultServiceIcon = regular(0xf2b4);

/**
 * Spaces and repeated words are part of the key: "fa fa fa-book" is found, while "fa fa-book" gets
 * the default.
 */
const cssIcons: Readonly<Record<string, Glyph>> = {
  'fa fa-list-ol': solid(0xf0cb),
  'fa fa-graduation-cap': solid(0xf19d),
  'fa fa-male': solid(0xf007),
  'fa fa fa-book': solid(0xf02d),
  'fa fa-hand-o-up': regular(0xf0a6),
  'us dollar': solid(0x24),
};
/**
 * Used for an unknown style class. serviceIconOf picks this table for any non-empty icon text, so
 * such a card does not go on to try its service code.
 */
const defaultCssIcon = solid(0xf624);

const categoryPictures: Readonly<Record<string, string>> = {
  '0': 'assets/images/dashboard.svg',
  '1': 'assets/images/academic.svg',
  '2': 'assets/images/personal.svg',
  '3': 'assets/images/registration.svg',
  '4': 'assets/images/student_related.svg',
  '5': 'assets/images/site.svg',
  '6': 'assets/images/servicem.png',
  '7': 'assets/images/advising.svg',
  '8': 'assets/images/student_related.svg',
  '9': 'assets/images/admission.svg',
};
/**
 * The dashboard category has an empty code, which is not in the table, so it gets its picture from
 * here. Changing this value changes the dashboard card too.
 */
const defaultCategoryPicture = 'assets/images/dashboard.svg';

// Own keys only: a code such as "constructor" must not find an inherited property.
function lookup<T>(table: Readonly<Record<string, T>>, key: string, fallback: T): T {
  // A missing key gives the fallback instead of undefined, so callers can use the result without a
  // check.
  return Object.hasOwn(table, key) ? table[key] : fallback;
}

export const IconMapper = {
  getFontAwsomeIconBasedonServiceCode(serviceCode: string): Glyph {
    return lookup(serviceCodeIcons, serviceCode, defaultServiceIcon);
  },
  getFontAwsomeIconBasedonCss(icon: string): Glyph {
    return lookup(cssIcons, icon, defaultCssIcon);
  },
  // Returns a path, not a finished address; the category card passes it through assetUrl before
  // using it. Code "6" gives the servicem.png path, and "10" gives the default.
  getImageIconPathBasedonCatagoryCode(categoryCode: string): string {
    return lookup(categoryPictures, categoryCode, defaultCategoryPicture);
  },
};
