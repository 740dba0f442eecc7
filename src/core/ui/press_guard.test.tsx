/*
 * Checks how presses are held off after a change of the route stack, from the arithmetic up to the
 * mounted layer. The two pure functions are fed plain millisecond values around the 300 ms
 * double-tap time. The component is then rerendered with other stacks while fake timers move
 * forward, and the presence of its layer shows whether the hold is on.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { Route } from '../navigator';
import { holdLeft, PressGuard, pressHeld } from './press_guard';

/**
 * The guard compares stacks by their ids alone, so a new object with the same id is no change.
 */
const route = (id: number): Route =>
  ({ id, kind: 'page', path: `/page_${id}`, argument: undefined, previousRoute: '', screen: null }) as unknown as Route;

describe('holdLeft', () => {
  it.each([
    [0, 300],
    [16, 284],
    [299, 1],
    [300, 0],
    [900, 0],
  ])('drawn %d ms after the change, presses wait %d ms more', (elapsed, left) => {
    expect(holdLeft(elapsed)).toBe(left);
  });
});

// A press is let through only from the later of 1300 (1000 + 300) and the paint. Both bounds are
// strict, so 1300 itself passes after a paint at 1100, while 1450 waits for one at 1500.
describe('pressHeld', () => {
  // changed at 1000, drawn at 1100 (or not yet)
  it.each([
    ['before any change', 5, null, false],
    ['a press queued while the page was busy, begun before the change', 990, { changedAt: 1000, paintedAt: 1100 }, true],
    ['the second tap of a double tap, handled after the paint', 1250, { changedAt: 1000, paintedAt: 1100 }, true],
    ['a press past the double-tap time, on the drawn screen', 1300, { changedAt: 1000, paintedAt: 1100 }, false],
    ['a press past the double-tap time, before the screen has drawn', 1400, { changedAt: 1000, paintedAt: Infinity }, true],
    ['a press begun before a slow paint', 1450, { changedAt: 1000, paintedAt: 1500 }, true],
    ['a press after a slow paint', 1500, { changedAt: 1000, paintedAt: 1500 }, false],
  ] as const)('%s', (_, pressedAt, change, held) => {
    expect(pressHeld(pressedAt, change)).toBe(held);
  });
});

describe('PressGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The layer is hidden from accessibility, so the query has to be told to include such elements.
  const layer = () => screen.queryByTestId('press-guard', { includeHiddenElements: true });

  it('covers the screen from a change of the stack until it has drawn and the double-tap time is over', () => {
    const first = [route(1)];
    const { rerender } = render(<PressGuard routes={first} />);
    expect(layer()).toBeNull();
    // a redraw with the same stack (a counter went up) raises nothing
    rerender(<PressGuard routes={[route(1)]} />);
    expect(layer()).toBeNull();

    rerender(<PressGuard routes={[route(1), route(2)]} />);
    expect(layer()).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(layer()).not.toBeNull();
    act(() => jest.advanceTimersByTime(150));
    expect(layer()).toBeNull();

    // closing counts as a change too
    rerender(<PressGuard routes={first} />);
    expect(layer()).not.toBeNull();
  });

  it('holds on when the stack steps back, before the hold is over, to the one it was dropped for', () => {
    const first = [route(1)];
    const { rerender } = render(<PressGuard routes={first} />);
    rerender(<PressGuard routes={[route(1), route(2)]} />);
    act(() => jest.advanceTimersByTime(100));
    // Back at the first stack the change number goes on to 2, not back to the settled 0, so the
    // layer stays and a new hold starts here, at 100 ms.
    rerender(<PressGuard routes={first} />);
    expect(layer()).not.toBeNull();
    act(() => jest.advanceTimersByTime(350));
    expect(layer()).toBeNull();
  });
});
