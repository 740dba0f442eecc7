// What the web fonts are made from: the faces the phones bundle, and the
// characters to keep, a Latin range any shopper's typing or a new label is
// likely to need plus every character of the texts the app itself can show
// (labels, messages, demo data), so no text is drawn in a fallback face.
// CommonJS, so the unit and browser tests under jest can load it too.

const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

/** Inclusive code point ranges kept in every face. */
const LATIN_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 Supplement (with ¢ £ ¤ ¥)
  [0x2000, 0x206f], // General Punctuation: – — ‘ ’ “ ” • … ‰ ‹ ›
  [0x20ac, 0x20ac], // €
  // Spacing modifier letters (ʼ ˆ ˜ ˚) and the ff fi fl ffi ffl ligatures by
  // code point: some faces build their quotes and accents from the first, and
  // 'liga' draws the second. Mapped, they are hinted as in the full face by
  // FreeType's auto-hinter (browsers on Linux and Android), so text is drawn
  // to the pixel as before.
  [0x02b0, 0x02ff],
  [0xfb00, 0xfb06],
];

// Control characters draw nothing; the subsetter has no glyph to keep for them.
const drawable = (code) => code >= 0x20 && !(code >= 0x7f && code <= 0x9f);

/**
 * The faces the phones bundle (src/config/utils/fonts.ts imports each from its package) and their TTF files.
 * @param {string} root the project's folder
 * @returns {{ face: string, ttf: string }[]}
 */
function fontSources(root) {
  const list = readFileSync(path.join(root, 'src/config/utils/fonts.ts'), 'utf8');
  const faces = [...list.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)';/g)].map(([, face, module]) => ({
    face,
    ttf: path.join(path.dirname(require.resolve(module, { paths: [root] })), `${face}.ttf`),
  }));
  if (faces.length === 0) throw new Error('no font faces found in src/config/utils/fonts.ts');
  return faces;
}

/** Whether a string literal is a module name rather than a text. */
function isModuleName(node) {
  const parent = node.parent;
  if (!parent) return false;
  if ((ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) && parent.moduleSpecifier === node) return true;
  if (ts.isExternalModuleReference(parent)) return true;
  if (ts.isLiteralTypeNode(parent) && parent.parent && ts.isImportTypeNode(parent.parent)) return true;
  if (ts.isCallExpression(parent) && parent.arguments[0] === node) {
    const callee = parent.expression;
    return callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require');
  }
  return false;
}

/**
 * The texts written in one source file: its string, template and JSX literals, not its imports or comments.
 * @param {string} source
 * @param {string} [fileName]
 * @returns {string[]}
 */
function sourceTexts(source, fileName = 'file.tsx') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const texts = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!isModuleName(node)) texts.push(node.text);
    } else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node) || ts.isJsxText(node)) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

/**
 * The app's source files whose texts can reach the screen: tests and type declarations are left out.
 * @param {string} srcDir
 * @returns {string[]}
 */
function appSourceFiles(srcDir) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'test' && entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        found.push(full);
      }
    }
  };
  walk(srcDir);
  return found.sort();
}

/**
 * Every text of the app's sources under `srcDir`.
 * @param {string} srcDir
 * @returns {string[]}
 */
function appTexts(srcDir) {
  return appSourceFiles(srcDir).flatMap((file) => sourceTexts(readFileSync(file, 'utf8'), file));
}

/**
 * The characters to keep, in code point order: the Latin range and every drawable character of `texts`.
 * @param {string[]} texts
 * @returns {string}
 */
function subsetText(texts) {
  const codes = new Set();
  for (const [from, to] of LATIN_RANGES) for (let code = from; code <= to; code += 1) codes.add(code);
  for (const text of texts) for (const char of text) if (drawable(char.codePointAt(0))) codes.add(char.codePointAt(0));
  return String.fromCodePoint(...[...codes].sort((a, b) => a - b));
}

/**
 * The characters of `texts` the Latin range lacks, for the build's log.
 * @param {string[]} texts
 * @returns {string[]}
 */
function beyondRange(texts) {
  const inRange = new Set(subsetText([]));
  return [...new Set(texts.join(''))]
    .filter((char) => !inRange.has(char) && drawable(char.codePointAt(0)))
    .sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

module.exports = { LATIN_RANGES, fontSources, sourceTexts, appSourceFiles, appTexts, subsetText, beyondRange };
