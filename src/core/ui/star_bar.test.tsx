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
    fireEvent(bar(), 'responderGrant', { nativeEvent: { locationX: 50, pageX: 66, touches: [] }, touchHistory: { touchBank: [] } });
    expect(bar().props.accessibilityValue.text).toBe('2.5 of 5 stars');
  });

  it('has no adjustable control when read-only', () => {
    render(<RatingBar initialRating={3} readOnly ratingColor="#F2994A" accessibilityLabel="Product rating" />);
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByLabelText('Product rating, 3 of 5 stars')).toBeTruthy();
  });
});
