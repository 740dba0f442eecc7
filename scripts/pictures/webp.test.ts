// The web build sends each picture's WebP twin in its PNG's place
// (metro.config.js), so a twin must be that PNG to the pixel, transparent
// ones included, and worth sending; and a picture with partly transparent
// pixels has none, as the browser would draw those one step off. A PNG
// changed without `npm run assets` leaves a stale twin, which fails here.
import fs from 'fs';
import path from 'path';

import sharp from 'sharp';

const root = path.resolve(__dirname, '../..');

function picturesOf(dir: string, ext: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'fonts' ? [] : picturesOf(full, ext);
    return entry.name.endsWith(ext) ? [full] : [];
  });
}

const pngs = picturesOf(path.join(root, 'assets'), '.png');
const twins = picturesOf(path.join(root, 'assets'), '.webp');
const twinOf = (png: string) => png.replace(/\.png$/, '.webp');
const pixels = (file: string) => sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

describe('the web pictures', () => {
  it('has a PNG for every WebP twin, and twins for most pictures', () => {
    expect(twins.filter((twin) => !fs.existsSync(twin.replace(/\.webp$/, '.png')))).toEqual([]);
    expect(twins.length).toBeGreaterThan(pngs.length / 2);
  });

  it.each(pngs.filter((png) => fs.existsSync(twinOf(png))).map((png) => [path.relative(root, png), png]))(
    '%s: its twin is lossless WebP, draws the same pixels, none partly transparent, and is smaller',
    async (_, png) => {
      const [from, to] = await Promise.all([pixels(png), pixels(twinOf(png))]);
      expect((await sharp(twinOf(png)).metadata()).format).toBe('webp');
      expect(to.info).toMatchObject({ width: from.info.width, height: from.info.height, channels: 4 });
      expect(Buffer.compare(to.data, from.data)).toBe(0);
      const partly = from.data.filter((value, i) => i % 4 === 3 && value !== 0 && value !== 255).length;
      expect(partly).toBe(0);
      expect(fs.statSync(twinOf(png)).size).toBeLessThan(fs.statSync(png).size);
    },
  );
});
