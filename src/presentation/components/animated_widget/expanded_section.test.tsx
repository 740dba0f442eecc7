import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ExpandedSection } from './expanded_section';

const LAID_OUT = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } } };

/** The clipping box's drawn height (the section's outer view). */
function clipHeight(): number {
  const root = screen.toJSON() as { props: { style: unknown } };
  return (StyleSheet.flatten(root.props.style as object) as { height: number }).height;
}

const content = () => screen.getByTestId('content', { includeHiddenElements: true }).parent!;

describe('ExpandedSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 0, 120],
    [false, 0, 0],
  ])('first shown with expand %s starts at %i and ends at %i', (expand, first, last) => {
    render(<ExpandedSection expand={expand} child={<Text testID="content">Answer</Text>} />);
    fireEvent(content(), 'layout', LAID_OUT);
    expect(clipHeight()).toBe(first);
    act(() => jest.advanceTimersByTime(600));
    expect(clipHeight()).toBe(last);
  });
});
