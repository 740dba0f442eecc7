// What both platforms' system-bar modules export, so the two stay in step.

export interface PlatformBarsApi {
  /** Dark or light status-bar icons. */
  setStatusBarIcons(style: 'dark' | 'light'): void;
  setNavigationBarDark(): void;
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
}
