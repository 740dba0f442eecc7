import { act, render, screen } from '@testing-library/react-native';

import type { Route } from '../navigator';
import { holdLeft, PressGuard } from './press_guard';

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

describe('PressGuard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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
});
