import { useSyncExternalStore } from 'react';

export type LangCode = 'en' | 'ar';

type Table = Record<string, string>;

const supportedLanguages: readonly LangCode[] = ['en', 'ar'];
const fallbackLanguage: LangCode = 'ar';

// The tables are separate chunks so that only the current language is fetched at start.
const loaders: Record<LangCode, () => Promise<{ default: Table }>> = {
  en: () => import('../assets/i18n/en.json'),
  ar: () => import('../assets/i18n/ar.json'),
};

let current: LangCode = fallbackLanguage;
let table: Table = {};
const listeners = new Set<() => void>();

function pickLanguage(deviceLanguages: readonly string[]): LangCode {
  // Only the first (preferred) device language counts, as on the phone.
  const first = (deviceLanguages[0] ?? '').toLowerCase().split(/[-_]/)[0];
  return (supportedLanguages as readonly string[]).includes(first) ? (first as LangCode) : fallbackLanguage;
}

function applyToDocument(code: LangCode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = code === 'ar' ? 'rtl' : 'ltr';
}

export const TranslationUtil = {
  supportedLanguages,
  fallbackLanguage,

  /** Chooses the device language when supported, else the fallback, and loads its table. */
  async init(deviceLanguages: readonly string[] = typeof navigator !== 'undefined' ? navigator.languages ?? [navigator.language] : []): Promise<void> {
    await TranslationUtil.changeLanguage(pickLanguage(deviceLanguages));
  },

  get currentLanguage(): LangCode {
    return current;
  },

  translate(key: string): string {
    const text = table[key];
    return typeof text === 'string' ? text : key;
  },

  async changeLanguage(code: LangCode): Promise<void> {
    const loaded = (await loaders[code]()).default;
    current = code;
    table = loaded;
    applyToDocument(code);
    listeners.forEach((l) => l());
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** For tests: set a table without loading. */
  setTableForTest(code: LangCode, t: Table): void {
    current = code;
    table = t;
    applyToDocument(code);
    listeners.forEach((l) => l());
  },
};

export function translate(key: string): string {
  return TranslationUtil.translate(key);
}

/** Re-renders the caller whenever the language changes. */
export function useLanguage(): LangCode {
  return useSyncExternalStore(TranslationUtil.subscribe, () => current, () => current);
}
