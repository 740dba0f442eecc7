import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen, preloadScreens, screenOf } from './lazy_screen';

function Hello({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

function Failed({ retry }: { retry: () => void }) {
  return <Text onPress={retry}>Reload</Text>;
}

describe('lazyScreen', () => {
  it('suspends until its code has come, then draws the screen itself with its props', async () => {
    let arrive: (component: typeof Hello) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)), Failed);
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
    const Lazy = lazyScreen(() => Promise.resolve(Hello), Failed);
    await preloadScreens();
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Lazy name="Bo" />
      </Suspense>,
    );
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });

  it('preloads the first screen alone and the others once its code has come, as they share its file', async () => {
    let fresh!: typeof import('./lazy_screen');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./lazy_screen');
    });
    let arrive: (component: typeof Hello) => void = () => undefined;
    const first = jest.fn(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    const second = jest.fn(() => Promise.resolve(Hello));
    const FirstLazy = fresh.lazyScreen(first, Failed);
    const SecondLazy = fresh.lazyScreen(second, Failed);
    const done = fresh.preloadScreens();
    await act(async () => undefined);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    arrive(Hello);
    await done;
    expect(second).toHaveBeenCalledTimes(1);
    expect([fresh.screenOf(FirstLazy), fresh.screenOf(SecondLazy)]).toEqual([Hello, Hello]);
  });

  it('tries a failed fetch once more by itself', async () => {
    const load = jest.fn<Promise<typeof Hello>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Lazy = lazyScreen(load, Failed);
    await preloadScreens();
    expect(screenOf(Lazy)).toBe(Hello);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after two failures shows the failed view, never a blank page, and its retry fetches anew', async () => {
    const load = jest
      .fn<Promise<typeof Hello>, []>()
      .mockRejectedValueOnce(new Error('404'))
      .mockRejectedValueOnce(new Error('refused type'))
      .mockResolvedValue(Hello);
    const Lazy = lazyScreen(load, Failed);
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Lazy name="Cy" />
        </Suspense>
      </View>,
    );
    const reload = await screen.findByText('Reload');
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(reload));
    expect(await screen.findByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
