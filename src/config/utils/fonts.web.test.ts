import * as web from './fonts.web';

// The phones' module by its own name: under the web preset './fonts' is the twin.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phone = require('./fonts.ts') as typeof import('./fonts');

describe('the web twin of the font table', () => {
  it('has a WOFF2 file for each face the phones bundle, and no other', () => {
    expect(Object.keys(web.fontAssets).sort()).toEqual(Object.keys(phone.fontAssets).sort());
    expect(Object.entries(web.fontAssets).filter(([face, file]) => file !== `/fonts/${face}.woff2`)).toEqual([]);
  });
});
