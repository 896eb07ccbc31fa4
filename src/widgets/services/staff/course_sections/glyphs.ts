import type { Glyph } from '../../../utils/FaGlyph';

/** Font Awesome solid floppy disk. */
export const saveGlyph: Glyph = { style: 'solid', codePoint: 0xf0c7 };
/** Font Awesome solid plus. */
export const plusGlyph: Glyph = { style: 'solid', codePoint: 0x2b };
/** Font Awesome solid user check: the permitted students of a section. */
export const permittedGlyph: Glyph = { style: 'solid', codePoint: 0xf4fc };
