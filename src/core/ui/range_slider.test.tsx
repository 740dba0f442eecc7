import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { moveThumb, nearestThumb, RangeSlider, type RangeValues, snapToStep, valueAtX } from './range_slider';

describe('range slider rules', () => {
  it.each([
    [27, 28],
    [29.9, 28],
    [30.1, 32],
    [-5, 0],
    [203, 200],
    [150, 152],
  ])('snaps %d to the step %d', (value, snapped) => {
    expect(snapToStep(value, 0, 200, 50)).toBe(snapped);
  });

  it('reads the value under a point of a 220-wide slider (thumbs 20 across)', () => {
    expect(valueAtX(10, 220, 0, 200, 50)).toBe(0);
    expect(valueAtX(110, 220, 0, 200, 50)).toBe(100);
    expect(valueAtX(500, 220, 0, 200, 50)).toBe(200);
  });

  it('gives a touch to the nearer thumb and never lets the thumbs cross', () => {
    const range = { start: 28, end: 150 };
    expect(nearestThumb(range, 60)).toBe('start');
    expect(nearestThumb(range, 120)).toBe('end');
    expect(nearestThumb({ start: 80, end: 80 }, 40)).toBe('start');
    expect(nearestThumb({ start: 80, end: 80 }, 120)).toBe('end');
    expect(moveThumb(range, 'start', 180)).toEqual({ start: 150, end: 150 });
    expect(moveThumb(range, 'end', 4)).toEqual({ start: 28, end: 28 });
  });
});

function Harness({ onChange }: { onChange: (values: RangeValues) => void }) {
  const [values, setValues] = useState({ start: 28, end: 150 });
  return (
    <RangeSlider
      min={0}
      max={200}
      divisions={50}
      values={values}
      onChange={(next) => {
        setValues(next);
        onChange(next);
      }}
      activeColor="blue"
      inactiveColor="grey"
      valueText={({ start, end }) => `$${start} to $${end}`}
      startLabel="Lowest price"
      endLabel="Highest price"
    />
  );
}

const touch = (pageX: number, locationX = pageX) => ({
  nativeEvent: { pageX, locationX, touches: [], changedTouches: [] },
  touchHistory: { touchBank: [], numberActiveTouches: 0, mostRecentTimeStamp: pageX },
});

describe('RangeSlider', () => {
  it('exposes both thumbs as adjustable with the range as their value text, moved by steps', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    const low = screen.getByRole('adjustable', { name: 'Lowest price' });
    expect(low.props.accessibilityValue.text).toBe('$28 to $150');
    fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange).toHaveBeenLastCalledWith({ start: 32, end: 152 });
    const high = screen.getByRole('adjustable', { name: 'Highest price' });
    fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // the first report brought the upper end onto the steps (152)
    expect(onChange).toHaveBeenLastCalledWith({ start: 32, end: 148 });
  });

  it('moves the nearer thumb to a touch and follows the drag on steps, stopping at the other thumb', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    const slider = screen.getByRole('adjustable', { name: 'Lowest price' }).parent!.parent!;
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 220, height: 36, x: 0, y: 0 } } });
    fireEvent(slider, 'responderGrant', touch(18));
    // nothing moves until the touch goes along the track
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(slider, 'responderMove', touch(30));
    expect(onChange).toHaveBeenLastCalledWith({ start: 20, end: 152 });
    fireEvent(slider, 'responderMove', touch(57.3));
    fireEvent(slider, 'responderRelease', touch(199));
    const last = onChange.mock.calls.at(-1)![0] as RangeValues;
    // the untouched end comes onto the steps too (150 → 152)
    expect(last).toEqual({ start: 152, end: 152 });
    for (const [values] of onChange.mock.calls as [RangeValues][]) expect([values.start % 4, values.end % 4]).toEqual([0, 0]);
  });

  // On a 220-wide slider showing 28..150 the thumbs' centres sit at 38 and 160.
  it.each([
    ['a tap on the track moves the nearer thumb there', [[70, 300]], 'release', { start: 60, end: 152 }],
    ['a tap near the upper thumb moves that one', [[190, 300], [192, 303]], 'release', { start: 28, end: 180 }],
    ['a swipe up moves nothing', [[110, 300], [112, 280], [113, 200]], 'release', null],
    ['a swipe given up to the scroll moves nothing', [[110, 300], [111, 288]], 'terminate', null],
  ])('%s', (_, points, end, expected) => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    const slider = screen.getByRole('adjustable', { name: 'Lowest price' }).parent!.parent!;
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 220, height: 36, x: 0, y: 0 } } });
    const [first, ...rest] = points;
    const last = points[points.length - 1];
    fireEvent(slider, 'responderGrant', touchAt(first[0], first[1], 0));
    rest.slice(0, -1).forEach(([x, y], i) => fireEvent(slider, 'responderMove', touchAt(x, y, i + 1)));
    fireEvent(slider, end === 'release' ? 'responderRelease' : 'responderTerminate', touchAt(last[0], last[1], points.length));
    if (expected) expect(onChange).toHaveBeenLastCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });
});

function touchAt(pageX: number, pageY: number, time: number) {
  return {
    nativeEvent: { pageX, pageY, locationX: pageX, touches: [], changedTouches: [] },
    touchHistory: { touchBank: [], numberActiveTouches: 0, mostRecentTimeStamp: time },
  };
}
