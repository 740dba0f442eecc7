import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { lockPortrait, setNavigationBarIcons, unlockOrientation } from './platform_bars';

jest.mock('expo-navigation-bar', () => ({ ...jest.requireActual('expo-navigation-bar'), setStyle: jest.fn() }));

describe(`system bars on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it('sets the icons of the navigation bar on Android, the only phone that has one', () => {
    setNavigationBarIcons('dark');
    setNavigationBarIcons('light');
    expect(jest.mocked(NavigationBar.setStyle).mock.calls).toEqual(Platform.OS === 'android' ? [['dark'], ['light']] : []);
  });

  it('locks to portrait and lets go again', async () => {
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
    const unlock = jest.spyOn(ScreenOrientation, 'unlockAsync').mockResolvedValue();
    await lockPortrait();
    await unlockOrientation();
    expect(lock.mock.calls).toEqual([[ScreenOrientation.OrientationLock.PORTRAIT]]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });
});
