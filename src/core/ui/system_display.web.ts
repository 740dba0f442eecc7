// The browser's display settings: media queries for contrast, colour scheme
// and motion, and the default font size for text. react-native-web draws texts in fixed
// pixels, which the browser's text size does not touch, so the app reads the
// root font size (over the 16 px default) and scales its texts itself.

import type { DisplaySettings } from './display_settings';
import type { SystemDisplay } from './system_display_api';

const CONTRAST = ['(prefers-contrast: more)', '(forced-colors: active)'];
const DARK = '(prefers-color-scheme: dark)';
const REDUCE_MOTION = '(prefers-reduced-motion: reduce)';
const BROWSER_DEFAULT_FONT_PX = 16;

const matches = (query: string) => typeof matchMedia === 'function' && matchMedia(query).matches;

/** The root font size as a text scale; never below the design's sizes. */
export function textScaleOf(rootFontSize: string): number {
  const px = parseFloat(rootFontSize);
  if (!Number.isFinite(px) || px <= 0) return 1;
  return Math.max(1, Math.round((px / BROWSER_DEFAULT_FONT_PX) * 100) / 100);
}

function read(): Partial<DisplaySettings> {
  const root = typeof document === 'undefined' ? null : document.documentElement;
  return {
    highContrast: CONTRAST.some(matches),
    colorScheme: matches(DARK) ? 'dark' : 'light',
    reduceMotion: matches(REDUCE_MOTION),
    textScale: root ? textScaleOf(getComputedStyle(root).fontSize) : 1,
  };
}

export const systemDisplay: SystemDisplay = () => {
  return {
    read,
    watch(onChange) {
      const stops: (() => void)[] = [];
      if (typeof matchMedia === 'function') {
        for (const query of [...CONTRAST, DARK, REDUCE_MOTION]) {
          const list = matchMedia(query);
          const changed = () => onChange(read());
          list.addEventListener('change', changed);
          stops.push(() => list.removeEventListener('change', changed));
        }
      }
      // No event tells of a new default font size, but a box 1rem wide
      // changes size with it.
      if (typeof document !== 'undefined' && typeof ResizeObserver === 'function') {
        const probe = document.createElement('div');
        probe.setAttribute('aria-hidden', 'true');
        probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
        document.body.appendChild(probe);
        const observer = new ResizeObserver(() => onChange(read()));
        observer.observe(probe);
        stops.push(() => {
          observer.disconnect();
          probe.remove();
        });
      }
      return () => stops.forEach((stop) => stop());
    },
  };
};
