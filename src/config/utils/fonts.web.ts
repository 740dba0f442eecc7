// The web's faces: the names of font_faces.ts without the phones' TTF files,
// which the web never fetches. Each face is a WOFF2 subset made by
// scripts/web/fonts.mjs; the build's index.html names its hashed file, and
// the dev server serves it under the stable name given here.

import { faces } from './font_faces';
import type { FontFiles } from './fonts_api';

export { fontFace, type FontFamily, type FontWeight } from './font_faces';

/** Each face's WOFF2 file on the dev server. */
export const fontAssets: FontFiles = Object.fromEntries(
  Object.values(faces)
    .flatMap((byWeight) => Object.values(byWeight))
    .map((face) => [face, `/fonts/${face}.woff2`]),
);
