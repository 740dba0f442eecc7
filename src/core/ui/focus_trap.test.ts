import { nextStop } from './focus_trap';

describe('nextStop', () => {
  it.each([
    [3, 0, false, 1],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, true, 0],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [1, 0, false, 0],
    [0, -1, false, -1],
  ])('among %i stops, from %i (backwards: %p) Tab goes to %i', (count, from, backwards, to) => {
    expect(nextStop(count, from, backwards)).toBe(to);
  });
});
