export class MyLanguageModel {
  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}
}
