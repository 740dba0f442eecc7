import { existsSync } from 'node:fs';
import path from 'node:path';


import { appTexts, beyondRange, fontSources, sourceTexts, subsetText } from './font_text';

describe('the texts of a source file', () => {
  it.each([
    ['a string', "const title = 'Crème brûlée';", ['Crème brûlée']],
    ['an escape, as drawn', "const arrow = '\\u2192';", ['→']],
    ['a template around its values', 'const line = `Total ${sum} — ${count} items`;', ['Total ', ' — ', ' items']],
    ['JSX text and attributes', 'const view = <Text accessibilityLabel="Vorschau">Größe ٣</Text>;', ['Vorschau', 'Größe ٣']],
    ['no module names', "import a from 'ǅ-one';\nexport { b } from 'ǅ-two';\nconst c = require('ǅ-three');\nconst d = import('ǅ-four');\ntype E = import('ǅ-five').E;", []],
    ['no comments', "// Ω in a comment\n/* and ∑ here */\nconst plain = 1;", []],
  ])('takes %s', (_case, source, texts) => {
    expect(sourceTexts(source, 'screen.tsx')).toEqual(texts);
  });
});

describe('the characters every face keeps', () => {
  const kept = (texts: string[]) => new Set(subsetText(texts));

  it('holds the Latin range with no text at all', () => {
    expect([...'Az09 $¢£¥€ éÿ – — ‘ ’ “ ” • … ʼ ˆ ﬁ ﬂ'].filter((char) => !kept([]).has(char))).toEqual([]);
  });

  it('adds what the texts draw beyond the range, and no control character', () => {
    const texts = ['Next →', 'Seite ٣', 'tab\there\u0085'];
    expect(['→', '٣'].every((char) => kept(texts).has(char))).toBe(true);
    expect(['\t', '\u0085'].filter((char) => kept(texts).has(char))).toEqual([]);
    expect(beyondRange(texts)).toEqual(['٣', '→']);
  });

  it("finds the app's own labels and leaves its tests out", () => {
    const texts = appTexts(path.join(__dirname, '../../src'));
    expect(['Welcome Back!', 'Sign In'].filter((label) => !texts.some((text) => text.includes(label)))).toEqual([]);
    // The password rules' test types an emoji no screen shows.
    expect(texts.some((text) => text.includes('😀'))).toBe(false);
  });
});

describe('the faces', () => {
  it('are the fourteen the phones bundle, each with its TTF', () => {
    const faces = fontSources(path.join(__dirname, '../..'));
    expect(faces).toHaveLength(14);
    expect(faces.filter(({ face, ttf }) => !ttf.endsWith(`/${face}.ttf`) || !existsSync(ttf))).toEqual([]);
  });
});
