import { setStatusBarStyle } from 'expo-status-bar';

import { setNavigationBarIcons } from './platform_bars';
import { MyUtils } from './util';
import { type DisplaySettings, followDisplaySource } from '../../core/ui/display_settings';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('./platform_bars', () => ({ ...jest.requireActual('./platform_bars'), setNavigationBarIcons: jest.fn() }));

describe('system bars', () => {
  it("take the icons of the page's bars in light, light icons in dark, and follow a switch at once", () => {
    let push: (next: Partial<DisplaySettings>) => void = () => undefined;
    const stop = followDisplaySource({ read: () => ({}), watch: (onChange) => ((push = onChange), () => undefined) });
    const bars = () => {
      const status = jest.mocked(setStatusBarStyle).mock.calls.map(([style]) => style);
      const navigation = jest.mocked(setNavigationBarIcons).mock.calls.map(([icons]) => icons);
      jest.clearAllMocks();
      return [status.at(-1), navigation.at(-1)];
    };
    MyUtils.splashScreen();
    expect(bars()).toEqual(['dark', 'dark']);
    push({ colorScheme: 'dark' });
    expect(bars()).toEqual(['light', 'light']);
    MyUtils.allScreen();
    expect(bars()).toEqual(['light', 'light']);
    push({ colorScheme: 'light' });
    expect(bars()).toEqual(['light', 'dark']);
    MyUtils.splashScreen();
    expect(bars()).toEqual(['dark', 'dark']);
    stop();
  });
});
