/*
 * Checks how the start language is picked and how texts are looked up, using the real tables. The
 * language and table are module state shared by the tests, so each one calls init first.
 */
import { describe, expect, it } from 'vitest';
import { TranslationUtil, translate } from './TranslationUtil';

describe('TranslationUtil start language', () => {
  // "EN-gb" is lowercased and cut at the hyphen to "en"; unsupported "fr" falls back to "ar".
  it.each<[readonly string[], 'en' | 'ar']>([
    [['en-US'], 'en'],
    [['en'], 'en'],
    [['EN-gb'], 'en'],
    [['ar-EG'], 'ar'],
    [['ar'], 'ar'],
    [['fr-FR'], 'ar'],
    [['fr', 'en'], 'ar'], // only the preferred language counts
    [[], 'ar'],
  ])('device %j starts in %s', async (languages, expected) => {
    await TranslationUtil.init(languages);
    expect(TranslationUtil.currentLanguage).toBe(expected);
  });

  it('looks keys up in the chosen table and yields the key when missing', async () => {
    await TranslationUtil.init(['en-US']);
    expect(translate('appTitle')).toBe('University Self-Service');
    await TranslationUtil.init(['ar']);
    expect(translate('appTitle')).not.toBe('appTitle');
    expect(translate('no such key')).toBe('no such key');
  });
});
