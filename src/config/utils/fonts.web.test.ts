import * as web from './fonts.web';

// The phones' module by its own name: under the web preset './fonts' is the twin.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone = require('./fonts.ts') as typeof import('./fonts');

const families: web.FontFamily[] = ['Open Sans', 'Inter', 'Poppins', 'Roboto'];
const weights: web.FontWeight[] = [400, 500, 600, 700];

describe('the web twin of the font table', () => {
  it('picks the face the phones pick for every family and weight', () => {
    const pairs = families.flatMap((family) => weights.map((weight) => [family, weight] as const));
    expect(pairs.map(([family, weight]) => web.fontFace(family, weight))).toEqual(pairs.map(([family, weight]) => phone.fontFace(family, weight)));
  });

  it('has a WOFF2 file for each face the phones bundle, and no other', () => {
    expect(Object.keys(web.fontAssets).sort()).toEqual(Object.keys(phone.fontAssets).sort());
    expect(Object.entries(web.fontAssets).filter(([face, file]) => file !== `/fonts/${face}.woff2`)).toEqual([]);
  });
});
