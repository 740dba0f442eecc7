// Orientation and the Android navigation bar through Expo's modules.
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

export function setNavigationBarDark(): void {
  if (Platform.OS === 'android') NavigationBar.setStyle('dark');
}

export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}

export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}
