// Writes a lossless WebP twin beside every PNG under assets/ (fonts aside)
// whose WebP is smaller: the same pixels, fewer bytes. The web build sends
// the twin in the PNG's place (metro.config.js); the phones keep the PNG,
// which their bundlers and image loaders take everywhere. A picture with
// partly transparent pixels keeps its PNG on the web too: the browser
// premultiplies a WebP's alpha with other rounding than a PNG's, and such a
// pixel would be drawn one step off. A twin that is no smaller, or of such a
// picture, is removed. Part of `npm run assets`; the twins are committed, and
// scripts/pictures/webp.test.ts checks each one against its PNG.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Every PNG under `dir`, the fonts' folder left out. */
export function pngFiles(dir = path.join(root, 'assets')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fonts' ? [] : pngFiles(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

export const twinOf = (png) => png.replace(/\.png$/, '.webp');

/** The smallest lossless WebP of a PNG, every pixel kept as it is (transparent ones too). */
export const encodeWebp = (png) => sharp(png).webp({ lossless: true, effort: 6, exact: true }).toBuffer();

/** Whether a picture has a pixel neither opaque nor fully transparent. */
export async function partlyTransparent(png) {
  const { data } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0 && data[i] !== 255) return true;
  return false;
}

async function main() {
  let before = 0;
  let after = 0;
  for (const png of pngFiles()) {
    const size = fs.statSync(png).size;
    const webp = await encodeWebp(png);
    before += size;
    if (webp.length < size && !(await partlyTransparent(png))) {
      fs.writeFileSync(twinOf(png), webp);
      after += webp.length;
    } else {
      fs.rmSync(twinOf(png), { force: true });
      after += size;
    }
  }
  console.log(`pictures for the web: ${before} bytes of PNG, ${after} with the WebP twins`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) await main();
