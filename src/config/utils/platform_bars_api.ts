// What both platforms' system-bar modules export, so the two stay in step.

export interface PlatformBarsApi {
  /** Dark or light status-bar icons. */
  setStatusBarIcons(style: 'dark' | 'light'): void;
  /** The icons of Android's navigation bar: dark over a light ground, light over a dark one. */
  setNavigationBarIcons(icons: 'dark' | 'light'): void;
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
}
