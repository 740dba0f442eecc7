import { Platform } from 'react-native';

import { MIN_TOUCH, rowRoom, stackedRow, touchOutsets, touchTarget } from './touch_target';

describe('touchOutsets', () => {
  it.each([
    // drawn size, room, outsets
    ['an icon of 22 x 22', { width: 22, height: 22 }, {}, { top: 11, bottom: 11, left: 11, right: 11 }],
    ['an odd shortfall rounds up on the first side', { width: 25, height: 25 }, {}, { top: 10, bottom: 9, left: 10, right: 9 }],
    ['a wide text link grows only in height', { height: 17 }, {}, { top: 14, bottom: 13, left: 0, right: 0 }],
    ['a control as big as the area grows nowhere', { width: 44, height: 60 }, {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a neighbour above caps the top; the bottom takes the rest', { height: 20 }, { top: 4 }, { top: 4, bottom: 20, left: 0, right: 0 }],
    ['neighbours on both sides leave less than the area', { width: 26 }, { left: 3, right: 5 }, { top: 0, bottom: 0, left: 3, right: 5 }],
    ['a screen edge on the right', { width: 30, height: 44 }, { right: 0 }, { top: 0, bottom: 0, left: 14, right: 0 }],
  ])('%s', (_, size, room, outsets) => {
    expect(touchOutsets(size, room)).toEqual(outsets);
  });

  it('reaches the full area wherever the room allows it', () => {
    for (const drawn of [10, 17, 25, 30, 43]) {
      const { top, bottom, left, right } = touchOutsets({ width: drawn, height: drawn }, { top: 2 });
      expect([drawn + left + right, drawn + top + bottom]).toEqual([MIN_TOUCH, MIN_TOUCH]);
    }
  });
});

describe('touchTarget', () => {
  // The web's box is measured in the browser tests, where hit testing is real.
  it('on a phone is hit slop alone, drawing nothing', () => {
    expect(Platform.OS).not.toBe('web');
    expect(touchTarget({ width: 22, height: 22 })).toEqual({
      hitSlop: { top: 11, bottom: 11, left: 11, right: 11 },
      style: undefined,
      area: null,
    });
  });

  it('adds nothing to a control that is big enough', () => {
    expect(touchTarget({ width: 60, height: 44 })).toEqual({ hitSlop: undefined, style: undefined, area: null });
  });
});

describe('rowRoom', () => {
  it.each([
    // index, count, room
    [0, 4, { bottom: 8 }],
    [1, 4, { top: 8, bottom: 8 }],
    [3, 4, { top: 8 }],
    [0, 1, {}],
  ])('row %i of %i', (index, count, room) => {
    expect(rowRoom(index, count, 16)).toEqual(room);
  });
});

describe('stackedRow', () => {
  // Where each row's drawn content starts, stacked as laid out from the top of the first row's slot.
  const contentTops = (drawn: number, gap: number, count: number) => {
    const tops: number[] = [];
    let y = 0;
    for (let i = 0; i < count; i += 1) {
      const row = stackedRow(drawn, gap, i, count);
      y += row.marginTop as number;
      tops.push(y + ((row.minHeight as number) - drawn) / 2);
      y += (row.minHeight as number) + (row.marginBottom as number);
    }
    return { tops, end: y };
  };

  it.each([
    // drawn, gap: rows closer than 44 move apart to 44; rows 44 apart or more stay as drawn
    ['filter rows 18 high, 16 apart', 18, 16, [0, 44, 88, 132], 132 + 18 + 16],
    ['category rows 18 high, 22 apart', 18, 22, [0, 44, 88, 132], 132 + 18 + 22],
    ['sheet rows 20 high, 16 apart', 20, 16, [0, 44, 88, 132], 132 + 20 + 16],
    ['rows already 44 apart', 20, 30, [0, 50, 100, 150], 150 + 20 + 30],
  ])('%s', (_, drawn, gap, tops, end) => {
    expect(contentTops(drawn, gap, 4)).toEqual({ tops, end });
    for (let i = 0; i < 4; i += 1) expect(stackedRow(drawn, gap, i, 4).minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});
