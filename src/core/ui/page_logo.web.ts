// The web page draws the splash logo itself (index.html) while the script is
// still loading, and the app's splash takes its place later. The logo carries
// an element-timing mark, so the splash can count its wait from when the
// shopper first saw it; the first contentful paint (the logo is the page's
// only content) stands in where element timing is missing.

import type { LogoShownFor } from './page_logo_api';

interface ElementTiming extends PerformanceEntry {
  identifier: string;
  renderTime: number;
  loadTime: number;
}

let markedAt: number | null = null;

// Started when the script loads; the entry was buffered long before, and comes in a task of its own.
if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('element')) {
  const observer = new PerformanceObserver((list) => {
    const logo = (list.getEntries() as ElementTiming[]).find((entry) => entry.identifier === 'splash-logo');
    if (!logo) return;
    markedAt = logo.renderTime || logo.loadTime;
    observer.disconnect();
  });
  observer.observe({ type: 'element', buffered: true });
}

const firstPaint = () =>
  typeof performance !== 'undefined' ? (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null) : null;

let asked = false;

/** Only the page's first splash follows its logo; a splash opened later has its own wait. */
export const logoShownFor: LogoShownFor = () => {
  if (asked) return 0;
  asked = true;
  const drawnAt = markedAt ?? firstPaint();
  return drawnAt === null ? 0 : Math.max(0, performance.now() - drawnAt);
};
