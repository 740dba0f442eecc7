import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { appFrame, useWindowSize } from './window_size';

function Width({ label }: { label: string }) {
  const { width } = useWindowSize();
  return <Text>{`${label} ${width}`}</Text>;
}

it('redraws every reader when the window changes, and stops listening once none is left', () => {
  const listen = jest.spyOn(Dimensions, 'addEventListener');
  const before = Dimensions.get('window');
  const view = render(
    <>
      <Width label="a" />
      <Width label="b" />
    </>,
  );
  expect(listen).toHaveBeenCalledTimes(1);
  act(() => Dimensions.set({ window: { ...before, width: 500 } }));
  expect(screen.getByText('a 500')).toBeTruthy();
  expect(screen.getByText('b 500')).toBeTruthy();
  view.unmount();
  render(<Width label="c" />);
  expect(listen).toHaveBeenCalledTimes(2);
  act(() => Dimensions.set({ window: before }));
  expect(screen.getByText(`c ${before.width}`)).toBeTruthy();
});

describe('appFrame', () => {
  it.each([
    // window, on the web, expected frame
    ['a small phone', 320, 568, true, { width: 320, height: 568, column: false }],
    ['the widest phone', 430, 932, true, { width: 430, height: 932, column: false }],
    ['a phone on its side', 844, 390, true, { width: 844, height: 390, column: false }],
    ['the widest phone on its side', 932, 430, true, { width: 932, height: 430, column: false }],
    ['a short wide window', 1440, 500, true, { width: 1440, height: 500, column: false }],
    ['a laptop browser', 1440, 900, true, { width: 430, height: 900, column: true }],
    ['a window just wider than a phone', 431, 800, true, { width: 430, height: 800, column: true }],
    ['a tablet app, not on the web', 1024, 1366, false, { width: 1024, height: 1366, column: false }],
  ])('%s (%i x %i)', (_, width, height, web, frame) => {
    expect(appFrame({ width, height }, web)).toEqual(frame);
  });
});
