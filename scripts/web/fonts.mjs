// The web's font files: each face of src/config/utils/fonts.ts as a WOFF2
// subset (scripts/web/font_text.js says which faces and characters), made by harfbuzz
// through subset-font with the OpenType features a browser applies to text
// unasked kept, so text is shaped (kerning, ligatures, marks) as with the full face.
//
// The build names each file after its content's hash, so a host may cache it
// for good, and writes the names into index.html (revalidated on every visit,
// see docs/DEPLOY.md), where the app's font loader reads them: the script
// bundle does not change when only a font does. The dev server gets the same
// faces under stable names in public/fonts/, the names src/config/utils/fonts.web.ts
// falls back to when the page carries none.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { appTexts, beyondRange, fontSources as faceFiles, subsetText } from './font_text.js';

const root = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(import.meta.url);

// The faces the splash, onboarding and login draw with: fetched from the
// first byte of the page, before the script runs (tests/e2e/fonts.e2e.ts
// checks that these screens use no other).
const FIRST_SCREEN_FACES = ['OpenSans_400Regular', 'OpenSans_500Medium', 'OpenSans_600SemiBold', 'OpenSans_700Bold', 'Inter_600SemiBold'];

/** The faces the phones bundle and their TTF files. */
export const fontSources = () => faceFiles(root);

/** The characters every face keeps, and those of them the app's texts add to the Latin range. */
export function fontCharacters() {
  const texts = appTexts(path.join(root, 'src'));
  return { text: subsetText(texts), added: beyondRange(texts) };
}

// The layout features a browser's shaper turns on by itself for left-to-right
// Latin text. A face's others (stylistic sets, small capitals, other figures,
// fractions) are drawn only where a style asks for them, as the app's never
// do, and their glyphs made up a third of the bytes.
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'abvm', 'blwm', 'calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt', 'ltra', 'ltrm'];

async function subsetFaces(text) {
  return Promise.all(
    fontSources().map(async ({ face, ttf }) => ({
      face,
      woff2: await subsetFont(readFileSync(ttf), text, { targetFormat: 'woff2', keepFeatures: DEFAULT_FEATURES }),
    })),
  );
}

const contentHash = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 12);

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** index.html's font part: the hashed file of every face, and preloads for the first screens'. */
function fontHead(urls) {
  // The names go into a data block, never run as script; "<" is escaped so
  // no name can close the element.
  const map = JSON.stringify(urls).replace(/</g, '\\u003c');
  const preloads = FIRST_SCREEN_FACES.map((face) => {
    if (!urls[face]) throw new Error(`first-screen face ${face} is not a face of the app`);
    return `<link rel="preload" href="${urls[face]}" as="font" type="font/woff2" crossorigin />`;
  });
  return [...preloads, `<script type="application/json" id="font-files">${map}</script>`].map((line) => `  ${line}\n  `).join('');
}

/** Makes the web's font files in `outDir`/fonts and names them in its index.html; returns their paths relative to `outDir`. */
export async function buildFonts(outDir) {
  const shipped = files(outDir).filter((file) => /\.(ttf|otf)$/i.test(file));
  if (shipped.length > 0) throw new Error(`the web build ships TTF files: ${shipped.map((file) => path.relative(outDir, file)).join(', ')}`);

  // The export copies public/, and with it the dev server's fonts: this build's replace them.
  const dir = path.join(outDir, 'fonts');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const { text, added } = fontCharacters();
  const urls = {};
  const written = [];
  for (const { face, woff2 } of await subsetFaces(text)) {
    const name = `${face}.${contentHash(woff2)}.woff2`;
    writeFileSync(path.join(dir, name), woff2);
    urls[face] = `/fonts/${name}`;
    written.push(`fonts/${name}`);
  }

  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the fonts before');
  writeFileSync(indexFile, html.replace('</head>', `${fontHead(urls)}</head>`));
  if (added.length > 0) console.log(`web fonts: the app's texts add ${added.join(' ')} to the Latin range`);
  return written;
}

/**
 * The dev server's faces in `publicDir`/fonts under their stable names; made
 * again only when the characters, the source faces or the subsetter change.
 */
export async function devFonts(publicDir = path.join(root, 'public')) {
  const dir = path.join(publicDir, 'fonts');
  const { text } = fontCharacters();
  const stamp = createHash('sha256')
    .update(text)
    .update(require('subset-font/package.json').version)
    .update(DEFAULT_FEATURES.join(' '));
  for (const { face, ttf } of fontSources()) stamp.update(face).update(readFileSync(ttf));
  const version = stamp.digest('hex');
  const stampFile = path.join(dir, '.made-from');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === version) return;

  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const { face, woff2 } of await subsetFaces(text)) writeFileSync(path.join(dir, `${face}.woff2`), woff2);
  writeFileSync(stampFile, version);
}
