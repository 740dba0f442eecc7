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
  /** The tables to look in, in order; built on first use after a change. */
  private chain: Record<string, string>[] | null = null;

  constructor(private map: TranslationMap = {}) {}

  /** The app's table, handed over by the root view. */
  setTable(map: TranslationMap): void {
    this.map = map;
    this.chain = null;
  }

  setLocale(locale: Locale, fallback: Locale = locale): void {
    this.locale = locale;
    this.fallback = fallback;
    this.chain = null;
  }

  get currentLocale(): Locale {
    return this.locale;
  }

  tr(text: string): string {
    // Every label of every screen comes through here: the lookup order is worked out once.
    const chain = (this.chain ??= this.lookupOrder());
    for (let i = 0; i < chain.length; i += 1) if (hasText(chain[i], text)) return chain[i][text];
    return text;
  }

  /** The exact locale, then any table of its language, then the fallback and its language. */
  private lookupOrder(): Record<string, string>[] {
    const tables: (Record<string, string> | undefined)[] = [this.table(localeKey(this.locale))];
    for (const key of Object.keys(this.map)) {
      if (key.split('_')[0] === this.locale.languageCode) tables.push(this.map[key]);
    }
    tables.push(this.table(localeKey(this.fallback)), this.table(this.fallback.languageCode));
    return tables.filter((table, index): table is Record<string, string> => !!table && tables.indexOf(table) === index);
  }

  /** Own tables only: the locale codes come from the store and may name inherited members. */
  private table(key: string): Record<string, string> | undefined {
    return Object.prototype.hasOwnProperty.call(this.map, key) ? this.map[key] : undefined;
  }
}

function hasText(table: Record<string, string>, text: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, text);
}
