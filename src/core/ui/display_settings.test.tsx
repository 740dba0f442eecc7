import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Platform, Text } from 'react-native';

import { displaySettings, type DisplaySettings, followDisplaySource, useDisplaySettings } from './display_settings';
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
      const { highContrast, reduceMotion, textScale } = useDisplaySettings();
      return <Text>{`${highContrast} ${reduceMotion} ${textScale}`}</Text>;
    }
    const view = render(<Reader />);
    expect(view.getByText('false false 1.5')).toBeTruthy();
    change({ highContrast: true });
    expect(view.getByText('true false 1.5')).toBeTruthy();
    change({ reduceMotion: true, textScale: 2 });
    expect(view.getByText('true true 2')).toBeTruthy();
    const before = renders;
    change({ highContrast: true });
    expect(renders).toBe(before);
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
  const contrastEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
  const contrastQuery = Platform.OS === 'ios' ? 'isDarkerSystemColorsEnabled' : 'isHighTextContrastEnabled';

  it('reads the accessibility settings, then follows their events', async () => {
    const handlers = new Map<string, (on: boolean) => void>();
    jest.spyOn(AccessibilityInfo, contrastQuery).mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    const remove = jest.fn();
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((name: string, handler: (on: boolean) => void) => {
      handlers.set(name, handler);
      return { remove };
    }) as never);
    stop = followDisplaySource(systemDisplay());
    await act(async () => undefined);
    expect(displaySettings()).toEqual({ highContrast: true, reduceMotion: false, textScale: 1 });
    act(() => handlers.get('reduceMotionChanged')!(true));
    act(() => handlers.get(contrastEvent)!(false));
    expect(displaySettings()).toEqual({ highContrast: false, reduceMotion: true, textScale: 1 });
    stop();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
