import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { useWindowSize } from './window_size';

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
