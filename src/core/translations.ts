// Text lookup by locale. The English text is its own key; a text missing from
// every table is shown as written.

export type TranslationMap = Record<string, Record<string, string>>;

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const localeKey = (locale: Locale): string => `${locale.languageCode}_${locale.countryCode}`;

export class Translations {
  private locale: Locale = { languageCode: 'en', countryCode: 'US' };
  private fallback: Locale = this.locale;

  constructor(private map: TranslationMap = {}) {}

  /** The app's table, handed over by the root view. */
  setTable(map: TranslationMap): void {
    this.map = map;
  }

  setLocale(locale: Locale, fallback: Locale = locale): void {
    this.locale = locale;
    this.fallback = fallback;
  }

  get currentLocale(): Locale {
    return this.locale;
  }

  tr(text: string): string {
    const exact = this.table(localeKey(this.locale));
    if (exact && hasText(exact, text)) return exact[text];
    for (const key of Object.keys(this.map)) {
      if (key.split('_')[0] === this.locale.languageCode && hasText(this.map[key], text)) return this.map[key][text];
    }
    for (const key of [localeKey(this.fallback), this.fallback.languageCode]) {
      const fallback = this.table(key);
      if (fallback && hasText(fallback, text)) return fallback[text];
    }
    return text;
  }

  /** Own tables only: the locale codes come from the store and may name inherited members. */
  private table(key: string): Record<string, string> | undefined {
    return Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
  }
}

function hasText(table: Record<string, string>, text: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, text);
}
