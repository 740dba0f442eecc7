// What both platforms' system-bar modules export, so the two stay in step.

export interface PlatformBarsApi {
  setNavigationBarDark(): void;
  lockPortrait(): Promise<void>;
  unlockOrientation(): Promise<void>;
}
