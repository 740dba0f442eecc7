// In the browser: no navigation bar; orientation through the Screen Orientation
// API where the browser allows it (desktop browsers refuse, which is fine).

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export function setNavigationBarDark(): void {}

export function lockPortrait(): Promise<void> {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
  return orientation?.lock ? orientation.lock('portrait') : Promise.resolve();
}

export function unlockOrientation(): Promise<void> {
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  orientation?.unlock?.();
  return Promise.resolve();
}
