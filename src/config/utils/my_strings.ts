// Fixed strings and lists of the app.

import { MyLanguageModel } from '../../domain/model/language/language_model';

export class MyStrings {
  static readonly appName = 'Brivano';

  static readonly myLanguages: readonly MyLanguageModel[] = [
    new MyLanguageModel('en', 'US'),
    new MyLanguageModel('ar', 'SA'),
  ];
}
