import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingBar, ratingAt, ratingText } from './star_bar';

describe('ratingAt', () => {
  it.each([
    ['left half of the third star gives 2.5', 50, true, 0, 2.5],
    ['right half of the third star gives 3', 60, true, 0, 3],
    ['whole stars only round up', 45, false, 0, 3],
    ['a touch at the very left gives the minimum', 0, true, 1, 1],
    ['past the end gives the count', 500, true, 1, 5],
    ['inside the first half star with a minimum of 1', 5, true, 1, 1],
  ])('%s', (_, x, half, min, expected) => {
    expect(ratingAt(x, 22, 5, half, min)).toBe(expected);
  });
});

/** A responder event at a page point; `x` is also where it lies in the bar unless given. */
const at = (pageX: number, pageY: number, locationX = pageX, time = 0) => ({
  nativeEvent: { pageX, pageY, locationX, touches: [], changedTouches: [] },
  touchHistory: { touchBank: [], numberActiveTouches: 0, mostRecentTimeStamp: time },
});

describe('RatingBar', () => {
  const bar = () => screen.getByRole('adjustable');

  it('starts at its initial value and reads it out', () => {
    render(<RatingBar initialRating={3.5} allowHalfRating ratingColor="#F2994A" />);
    expect(bar().props.accessibilityValue.text).toBe('3.5 of 5 stars');
    expect(ratingText(1, 5)).toBe('1 of 5 stars');
  });

  it('steps by halves with accessibility actions, within the minimum and the count', () => {
    const onRatingUpdate = jest.fn();
    render(<RatingBar initialRating={0} allowHalfRating minRating={1} ratingColor="#F2994A" onRatingUpdate={onRatingUpdate} />);
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(1);
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(1.5);
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(bar(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(bar().props.accessibilityValue.text).toBe('1 of 5 stars');
  });

  it('takes the value of a tap from where it lands', () => {
    render(<RatingBar initialRating={0} allowHalfRating minRating={1} itemSize={22} ratingColor="#F2994A" />);
    fireEvent(bar(), 'responderGrant', at(66, 200, 50));
    fireEvent(bar(), 'responderRelease', at(67, 201));
    expect(bar().props.accessibilityValue.text).toBe('2.5 of 5 stars');
  });

  // The bar sits 16 from the page's left edge, stars 22 wide; the touch lands on the second star.
  it.each([
    ['a swipe up scrolls and leaves the value', [[40, 180], [41, 150], [42, 60]], 'release', '3 of 5 stars'],
    ['a swipe given up to the scroll leaves the value', [[40, 185], [40, 170]], 'terminate', '3 of 5 stars'],
    ['a slow swipe down that drifts sideways later stays the scroll', [[40, 200], [44, 214], [120, 240]], 'release', '3 of 5 stars'],
    ['a drag along the bar rates where it is released', [[40, 200], [60, 202], [90, 203]], 'release', '3.5 of 5 stars'],
    ['a drag along the bar to its end', [[40, 200], [70, 201], [130, 201]], 'release', '5 of 5 stars'],
    ['a drag along the bar keeps its value when taken over', [[40, 200], [100, 201]], 'terminate', '4 of 5 stars'],
  ])('%s', (_, moves, end, expected) => {
    render(<RatingBar initialRating={3} allowHalfRating minRating={1} itemSize={22} ratingColor="#F2994A" />);
    fireEvent(bar(), 'responderGrant', at(40, 200, 24));
    const rest = moves.slice(1);
    rest.forEach(([x, y], i) => {
      if (i < rest.length - 1 || end === 'terminate') fireEvent(bar(), 'responderMove', at(x, y, x - 16, i + 1));
    });
    const [x, y] = rest[rest.length - 1];
    if (end === 'release') fireEvent(bar(), 'responderRelease', at(x, y, x - 16, rest.length + 1));
    else fireEvent(bar(), 'responderTerminate', at(x, y, x - 16, rest.length + 1));
    expect(bar().props.accessibilityValue.text).toBe(expected);
  });

  it('lets a scroll take the touch until it is claimed, then keeps it', () => {
    render(<RatingBar initialRating={3} allowHalfRating minRating={1} itemSize={22} ratingColor="#F2994A" />);
    const ask = (x: number, y: number) => bar().props.onResponderTerminationRequest(at(x, y));
    fireEvent(bar(), 'responderGrant', at(40, 200, 24));
    expect(ask(43, 203)).toBe(true);
    expect(ask(70, 202)).toBe(false);
  });

  it('has no adjustable control when read-only', () => {
    render(<RatingBar initialRating={3} readOnly ratingColor="#F2994A" accessibilityLabel="Product rating" />);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByLabelText('Product rating, 3 of 5 stars')).toBeTruthy();
  });
});
