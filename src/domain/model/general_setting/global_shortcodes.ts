import { type JsonMap, type JsonObject, readStrictText } from '../global/json_value';

export class GlobalShortcodes {
  constructor(
    public siteName: string | null = null,
    public siteCurrency: string | null = null,
    public currencySymbol: string | null = null,
  ) {}

  static fromJson(json: JsonObject): GlobalShortcodes {
    return new GlobalShortcodes(
      readStrictText(json, 'site_name'),
      readStrictText(json, 'site_currency'),
      readStrictText(json, 'currency_symbol'),
    );
  }

  toJson(): JsonMap {
    return { site_name: this.siteName, site_currency: this.siteCurrency, currency_symbol: this.currencySymbol };
  }
}
