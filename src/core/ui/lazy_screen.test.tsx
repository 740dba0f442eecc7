import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen, preloadScreens, screenOf } from './lazy_screen';

function Hello({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('suspends until its code has come, then draws the screen itself with its props', async () => {
    let arrive: (component: typeof Hello) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Lazy name="Ann" />
        </Suspense>
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive(Hello));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screenOf(Lazy)).toBe(Hello);
  });

  it('once preloaded draws in the first pass, with no fallback', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Hello));
    await preloadScreens();
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy name="Bo" />
      </Suspense>,
    );
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('tries again after a failed fetch', async () => {
    const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Lazy = lazyScreen(load);
    await preloadScreens();
    expect(screenOf(Lazy)).toBe(Lazy);
    await preloadScreens();
    expect(screenOf(Lazy)).toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
