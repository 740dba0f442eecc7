import { Translations, type Locale } from './translations';

const locale = (key: string): Locale => {
  const [languageCode, countryCode] = key.split('_');
  return { languageCode, countryCode };
};

describe("with the app's single table", () => {
  it.each([
    ['en_US', 'Sign In'],
    ['en_US', ''],
    ['ar_SA', 'Sign In'],
    ['ar_SA', 'Something went wrong'],
    ['ar_SA', ''],
  ])('in %s shows %j as written', (key, text) => {
    const translations = new Translations({ en_US: { '': '' } });
    translations.setLocale(locale(key));
    expect(translations.tr(text)).toBe(text);
  });
});

describe('lookup order', () => {
  const map = {
    fr_CA: { hello: 'Allô', bye: 'Bye (CA)', blank: 'not blank' },
    fr_FR: { hello: 'Bonjour (FR)', blank: '' },
    en_GB: { colour: 'Colour (GB)' },
    en: { colour: 'Colour (en)', cart: 'Basket' },
    de: { hello: 'Hallo' },
  };

  it.each([
    ['the current locale first', 'hello', 'Bonjour (FR)'],
    ['an empty value as a value', 'blank', ''],
    ['another table of the same language next', 'bye', 'Bye (CA)'],
    ['the fallback locale then', 'colour', 'Colour (GB)'],
    ["the fallback's language table when the fallback locale lacks the text", 'cart', 'Basket'],
    ['the text itself last', 'Sign Up', 'Sign Up'],
    ['the text itself for names every object inherits', 'constructor', 'constructor'],
  ])('uses %s', (_, text, shown) => {
    const translations = new Translations(map);
    translations.setLocale(locale('fr_FR'), locale('en_GB'));
    expect(translations.tr(text)).toBe(shown);
  });

  it('matches same-language tables by the code before the first underscore', () => {
    const translations = new Translations({ pt_BR_x: { hello: 'Olá' }, ptx: { bye: 'no' } });
    translations.setLocale(locale('pt_PT'));
    expect(translations.tr('hello')).toBe('Olá');
    expect(translations.tr('bye')).toBe('bye');
  });

  // A stored locale code is outside input: it must not reach the tables' inherited members.
  it.each(['constructor', '__proto__', 'toString'])('shows texts as written with the locale code %j', (code) => {
    const translations = new Translations({ en_US: { '': '' } });
    translations.setLocale({ languageCode: code, countryCode: code });
    expect(['name', 'length', 'constructor', 'valueOf'].map((text) => translations.tr(text))).toEqual(['name', 'length', 'constructor', 'valueOf']);
  });

  it('falls back to the new locale itself when no fallback is given', () => {
    const translations = new Translations({ en_US: { hi: 'Hi!' } });
    expect(translations.tr('hi')).toBe('Hi!');
    translations.setLocale(locale('ar_SA'));
    expect(translations.tr('hi')).toBe('hi');
  });

  it('looks in the new table once it is handed over', () => {
    const translations = new Translations({ en_US: { hi: 'Hi!' } });
    expect(translations.tr('hi')).toBe('Hi!');
    translations.setTable({ en_US: { hi: 'Hello!' } });
    expect(translations.tr('hi')).toBe('Hello!');
  });
});
