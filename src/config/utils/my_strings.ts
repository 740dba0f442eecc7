// Fixed strings and lists of the app.

import { MyLanguageModel } from '../../domain/model/language/language_model';

export class MyStrings {
  static readonly appName = 'Brivano';

  static readonly myLanguages: readonly MyLanguageModel[] = [
    new MyLanguageModel('en', 'US'),
    new MyLanguageModel('ar', 'SA'),
  ];

  private static emailPattern: RegExp | null = null;

  /** The e-mail check of the account forms, created on first use; anchored at the start only. */
  static get emailValidatorRegExp(): RegExp {
    MyStrings.emailPattern ??= /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
    return MyStrings.emailPattern;
  }
}
