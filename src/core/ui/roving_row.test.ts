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

  it('leaves a key alone when focus is on no card of the row', () => {
    expect(rovingTarget(5, -1, 'ArrowRight')).toBeNull();
    expect(rovingTarget(0, 0, 'End')).toBeNull();
  });
});
