import { GestureLatch, gestureIntent, TOUCH_SLOP } from './gesture_intent';

describe('gestureIntent', () => {
  it.each([
    ['no move is a tap still to come', 0, 0, 'x', 'undecided'],
    ['a wobble inside the slop', 6, -7, 'x', 'undecided'],
    ['exactly the slop', TOUCH_SLOP, 0, 'x', 'undecided'],
    ['past the slop along the axis', 11, 3, 'x', 'claim'],
    ['leftward counts as along', -30, 12, 'x', 'claim'],
    ['past the slop across the axis', 4, 12, 'x', 'yield'],
    ['upward across a horizontal surface', -2, -40, 'x', 'yield'],
    ['a tie at 45 degrees goes to the scroll', 20, 20, 'x', 'yield'],
    ['a vertical surface claims a vertical move', 2, -15, 'y', 'claim'],
    ['a vertical surface yields a horizontal move', 15, 2, 'y', 'yield'],
    ['a downward surface claims a pull down', 3, 25, 'down', 'claim'],
    ['a downward surface yields a push up', 0, -25, 'down', 'yield'],
    ['a downward surface yields a sideways move', 25, 5, 'down', 'yield'],
    ['a left panel claims a push to the left', -25, 4, 'left', 'claim'],
    ['a left panel yields a pull to the right', 25, 4, 'left', 'yield'],
    ['a right panel claims a push to the right', 25, -4, 'right', 'claim'],
    ['a right panel yields a scroll', 3, -25, 'right', 'yield'],
  ] as const)('%s', (_, dx, dy, axis, expected) => {
    expect(gestureIntent(dx, dy, axis)).toBe(expected);
  });
});

describe('GestureLatch', () => {
  it('keeps the first decision for the rest of the touch and forgets it at the next', () => {
    const latch = new GestureLatch('x');
    expect(latch.update(3, 2)).toBe('undecided');
    expect(latch.update(2, 14)).toBe('yield');
    // the finger then goes sideways: still the scroll's
    expect(latch.update(80, 14)).toBe('yield');
    expect(latch.claimed).toBe(false);
    latch.reset();
    expect(latch.update(14, 2)).toBe('claim');
    expect(latch.update(14, 90)).toBe('claim');
    expect(latch.claimed).toBe(true);
  });
});
