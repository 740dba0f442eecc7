import { rovingTarget } from './roving_row';

describe('rovingTarget', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 4],
    ['ArrowLeft', 3, 2],
    ['ArrowLeft', 0, 0],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['ArrowDown', 2, null],
    ['Enter', 2, null],
  ])('%s from card %i of five goes to %p', (key, from, to) => {
    expect(rovingTarget(5, from, key)).toBe(to);
  });

  it.each([
    ['ArrowDown', 1, 3],
    ['ArrowDown', 8, null],
    ['ArrowUp', 3, 1],
    ['ArrowUp', 1, null],
    ['ArrowRight', 3, 4],
    ['End', 0, 9],
  ])('in a grid of ten cards two to a line, %s from card %i goes to %p', (key, from, to) => {
    expect(rovingTarget(10, from, key, 2)).toBe(to);
  });

  it('leaves a key alone when focus is on no card of the row', () => {
    expect(rovingTarget(5, -1, 'ArrowRight')).toBeNull();
    expect(rovingTarget(0, 0, 'End')).toBeNull();
  });
});
