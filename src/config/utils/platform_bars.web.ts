// In the browser: no status or navigation bar (the page's theme colour stands
// for the first, util.ts sets it); orientation through the Screen Orientation
// API where the browser allows it (desktop browsers refuse, which is fine).

import type { PlatformBarsApi } from './platform_bars_api';

export const setStatusBarIcons: PlatformBarsApi['setStatusBarIcons'] = () => {};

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
