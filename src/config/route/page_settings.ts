// What a page asks of the system while it is in front: the colour of the bars
// and whether the phone may turn. Named in the route table, applied by the
// navigator's view before the page is drawn, never while a screen renders.

import { MyUtils } from '../utils/util';

export interface PageSettings {
  /** White bars with dark icons (the splash, onboarding); otherwise the app's primary bars. */
  bars?: 'splash' | 'app';
  /** Held upright while in front. */
  portrait?: boolean;
}

/** An applier that remembers what it set, so only what changes reaches the system. */
export function pageSettingsApplier(): (settings: Record<string, unknown> | undefined) => void {
  let bars: PageSettings['bars'] | null = null;
  let portrait = false;
  return (settings) => {
    const page = (settings ?? {}) as PageSettings;
    const nextBars = page.bars ?? 'app';
    if (nextBars !== bars) {
      if (nextBars === 'splash') MyUtils.splashScreen();
      else MyUtils.allScreen();
      bars = nextBars;
    }
    const nextPortrait = page.portrait === true;
    if (nextPortrait !== portrait) {
      if (nextPortrait) MyUtils.lockPortrait();
      else MyUtils.allowAllOrientations();
      portrait = nextPortrait;
    }
  };
}
