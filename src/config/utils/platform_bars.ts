// The status bar's icons, orientation and the Android navigation bar through Expo's modules.
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { PlatformBarsApi } from './platform_bars_api';

export const setStatusBarIcons: PlatformBarsApi['setStatusBarIcons'] = (style) => setStatusBarStyle(style);

// The module's style names the content: 'dark' draws dark buttons.
export const setNavigationBarIcons: PlatformBarsApi['setNavigationBarIcons'] = (icons) => {
  if (Platform.OS === 'android') NavigationBar.setStyle(icons);
};

export const lockPortrait: PlatformBarsApi['lockPortrait'] = () =>
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);

export const unlockOrientation: PlatformBarsApi['unlockOrientation'] = () => ScreenOrientation.unlockAsync();
