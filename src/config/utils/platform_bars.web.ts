// In the browser: no navigation bar; orientation through the Screen Orientation
// API where the browser allows it (desktop browsers refuse, which is fine).

import type { PlatformBarsApi } from './platform_bars_api';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export const setNavigationBarIcons: PlatformBarsApi['setNavigationBarIcons'] = () => {};

export const lockPortrait: PlatformBarsApi['lockPortrait'] = () => {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
  return orientation?.lock ? orientation.lock('portrait') : Promise.resolve();
};

export const unlockOrientation: PlatformBarsApi['unlockOrientation'] = () => {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  orientation?.unlock?.();
  return Promise.resolve();
};
