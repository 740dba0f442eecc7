import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Appearance, Platform, Text } from 'react-native';

import { displaySettings, type DisplaySettings, followDisplaySource, useDarkScheme, useDisplaySettings } from './display_settings';
import { spring, timing } from './motion';
import { systemDisplay } from './system_display';

/** A source whose settings a test changes by hand. */
function fakeSource(first: Partial<DisplaySettings> = {}) {
  let push: (next: Partial<DisplaySettings>) => void = () => undefined;
  return {
    source: { read: () => first, watch: (onChange: typeof push) => ((push = onChange), () => (push = () => undefined)) },
    change: (next: Partial<DisplaySettings>) => act(() => push(next)),
  };
}

let stop: () => void = () => undefined;
afterEach(() => stop());

describe('display settings', () => {
  it('re-renders a reader when the system changes a setting, and only then', () => {
    const { source, change } = fakeSource({ textScale: 1.5 });
    stop = followDisplaySource(source);
    let renders = 0;
    function Reader() {
      renders += 1;
      const { highContrast, colorScheme, reduceMotion, textScale } = useDisplaySettings();
      return <Text>{`${highContrast} ${colorScheme} ${reduceMotion} ${textScale}`}</Text>;
    }
    const view = render(<Reader />);
    expect(view.getByText('false light false 1.5')).toBeTruthy();
    change({ highContrast: true });
    expect(view.getByText('true light false 1.5')).toBeTruthy();
    change({ reduceMotion: true, textScale: 2 });
    expect(view.getByText('true light true 2')).toBeTruthy();
    change({ colorScheme: 'dark' });
    expect(view.getByText('true dark true 2')).toBeTruthy();
    const before = renders;
    change({ highContrast: true, colorScheme: 'dark' });
    expect(renders).toBe(before);
  });

  it('re-renders a reader of the scheme only when the scheme changes', () => {
    const { source, change } = fakeSource();
    stop = followDisplaySource(source);
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text>{useDarkScheme() ? 'dark' : 'light'}</Text>;
    }
    const view = render(<Reader />);
    const rendersAfter = (next: Partial<DisplaySettings>) => {
      const before = renders;
      change(next);
      return renders > before;
    };
    expect([
      rendersAfter({ highContrast: true, textScale: 1.5 }),
      rendersAfter({ colorScheme: 'dark' }),
      rendersAfter({ reduceMotion: true }),
    ]).toEqual([false, true, false]);
    expect(view.getByText('dark')).toBeTruthy();
    change({ colorScheme: 'light' });
    expect(view.getByText('light')).toBeTruthy();
  });

  it('ends timings and springs at once while less motion is asked for', () => {
    const { source, change } = fakeSource();
    stop = followDisplaySource(source);
    change({ reduceMotion: true });
    const value = new Animated.Value(0);
    timing(value, { toValue: 1, duration: 400 }).start();
    spring(value, { toValue: 5 }).start();
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(5);
  });
});

describe('the phone as a source', () => {
  afterEach(() => jest.restoreAllMocks());
  const contrastEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
  const contrastQuery = Platform.OS === 'ios' ? 'isDarkerSystemColorsEnabled' : 'isHighTextContrastEnabled';

  it('reads the accessibility settings and the colour scheme, then follows their events', async () => {
    const handlers = new Map<string, (on: boolean) => void>();
    jest.spyOn(AccessibilityInfo, contrastQuery).mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, handler: (on: boolean) => void) => {
      handlers.set(name, handler);
      return { remove };
    }) as never);
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    let schemeChanged: (next: { colorScheme: 'light' | 'dark' | null }) => void = () => undefined;
    const removeScheme = jest.fn();
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation(((handler: typeof schemeChanged) => {
      schemeChanged = handler;
      return { remove: removeScheme };
    }) as never);
    stop = followDisplaySource(systemDisplay());
    await act(async () => undefined);
    expect(displaySettings()).toEqual({ highContrast: true, colorScheme: 'dark', reduceMotion: false, textScale: 1 });
    act(() => handlers.get('reduceMotionChanged')!(true));
    act(() => handlers.get(contrastEvent)!(false));
    act(() => schemeChanged({ colorScheme: 'light' }));
    // iOS switches its colours live; Android's keep the scheme the app started in, and so do its settings.
    const scheme = Platform.OS === 'ios' ? 'light' : 'dark';
    expect(displaySettings()).toEqual({ highContrast: false, colorScheme: scheme, reduceMotion: true, textScale: 1 });
    stop();
    expect(remove).toHaveBeenCalledTimes(2);
    expect(removeScheme).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);
  });
});
