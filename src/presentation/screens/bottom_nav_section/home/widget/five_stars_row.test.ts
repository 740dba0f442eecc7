import '@/config/utils/later_assets';

import { shiftPath, starsXml } from './five_stars_row';

describe('shiftPath', () => {
  it.each([
    ['moves the x of absolute moves and lines', 'M1 2L3 4z', 10, 'M 11 2L 13 4z'],
    ['leaves relative commands as they are', 'M1 2l3 4a.5.5 0 0 1 .9 0z', 10, 'M 11 2l3 4a.5.5 0 0 1 .9 0z'],
    ['moves every x of a curve, and of repeated pairs', 'C1 2 3 4 5 6 7 8 9 10 11 12', 1, 'C 2 2 4 4 6 6 8 8 10 10 12 12'],
    ['moves the end of an arc only', 'A5 5 0 0 1 7 8', 2, 'A 5 5 0 0 1 9 8'],
    ['moves a horizontal line, never a vertical one', 'H3V4', 2, 'H 5V 4'],
    ['keeps numbers written without blanks apart', 'M.5.25L-1-2', 1, 'M 1.5 .25L 0 -2'],
    ['rounds away float noise', 'M11.525 2', 24, 'M 35.525 2'],
    ['changes nothing for no move', 'M1 2L3 4', 0, 'M1 2L3 4'],
  ])('%s', (_, d, dx, moved) => {
    expect(shiftPath(d, dx)).toBe(moved);
  });
});

describe('starsXml', () => {
  it('draws five stars side by side as five shapes of the root, with no groups', () => {
    const xml = starsXml();
    expect(xml).toMatch(/^<svg [^>]*width="65" height="13" viewBox="0 0 120 24"/);
    expect(xml).not.toContain('<g');
    const starts = [...xml.matchAll(/<path d="M ?([\d.]+) /g)].map((match) => Number(match[1]));
    expect(starts).toEqual([0, 24, 48, 72, 96].map((x) => x + 11.525));
  });
});
