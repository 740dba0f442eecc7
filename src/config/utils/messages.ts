// The translations object handed to the app root.

import type { TranslationMap } from '../../core/translations';

export class Messages {
  constructor(readonly languages: TranslationMap) {}

  get keys(): TranslationMap {
    return this.languages;
  }
}
