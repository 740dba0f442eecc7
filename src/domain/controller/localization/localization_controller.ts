import { MyStrings } from '@/config/utils/my_strings';
import { Controller } from '@/core/controller';
import type { KeyValueStore } from '@/core/key_value_store';
import type { Locale } from '@/core/translations';

/** The app's locale, read from the store when built. */
export class LocalizationController extends Controller {
  locale: Locale;

  constructor(readonly preferences: KeyValueStore) {
    super();
    const fallback = MyStrings.myLanguages[0];
    this.locale = { languageCode: fallback.languageCode, countryCode: fallback.countryCode };
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    const fallback = MyStrings.myLanguages[0];
    const language = this.preferences.getString('language_code') ?? fallback.languageCode;
    const country = this.preferences.getString('country_code') ?? fallback.countryCode;
    this.locale = { languageCode: language, countryCode: country };
    this.update();
  }
}
