// What the person's device asks of the display: more contrast, a dark look,
// less motion, larger text. One store that follows the system live (`system_display.ts` and
// its web twin feed it); colours, animations and texts read it from here.

import { useSyncExternalStore } from 'react';

export interface DisplaySettings {
  /** The system asks for more contrast (or forces its own colours). */
  readonly highContrast: boolean;
  /** The system's colour scheme: 'dark' draws the dark set of the colour roles. */
  readonly colorScheme: 'light' | 'dark';
  /** The system asks for less motion: slides and springs end at once. */
  readonly reduceMotion: boolean;
  /**
   * The text scale the app applies itself. The browser's default font size over
   * 16 px on the web, where texts are drawn in fixed pixels; 1 on phones, which
   * scale their texts by the system's font size on their own.
   */
  readonly textScale: number;
}

export const DEFAULT_DISPLAY: DisplaySettings = { highContrast: false, colorScheme: 'light', reduceMotion: false, textScale: 1 };

/** Where the settings come from: a first answer now, then every change. */
export interface DisplaySource {
  read(): Partial<DisplaySettings>;
  watch(onChange: (next: Partial<DisplaySettings>) => void): () => void;
}

const listeners = new Set<() => void>();
let current: DisplaySettings = DEFAULT_DISPLAY;
let stopWatching: (() => void) | null = null;

function update(next: Partial<DisplaySettings>): void {
  const merged = { ...current, ...next };
  if (
    merged.highContrast === current.highContrast &&
    merged.colorScheme === current.colorScheme &&
    merged.reduceMotion === current.reduceMotion &&
    merged.textScale === current.textScale
  ) {
    return;
  }
  current = merged;
  listeners.forEach((notify) => notify());
}

/** Starts following a source (the system's at start-up; a fake one in tests). */
export function followDisplaySource(source: DisplaySource): () => void {
  stopWatching?.();
  current = { ...DEFAULT_DISPLAY, ...source.read() };
  listeners.forEach((notify) => notify());
  const stop = source.watch(update);
  stopWatching = () => {
    stop();
    stopWatching = null;
  };
  return stopWatching;
}

export function displaySettings(): DisplaySettings {
  return current;
}

export function subscribeDisplaySettings(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The settings, re-rendering the caller when one changes. */
export function useDisplaySettings(): DisplaySettings {
  return useSyncExternalStore(subscribeDisplaySettings, displaySettings, displaySettings);
}

/** The text scale the app applies itself (see `DisplaySettings.textScale`). */
export function useTextScale(): number {
  return useSyncExternalStore(subscribeDisplaySettings, textScale, textScale);
}

/** Whether the dark set is drawn, re-rendering the caller only when that changes. */
export function useDarkScheme(): boolean {
  return useSyncExternalStore(subscribeDisplaySettings, darkScheme, darkScheme);
}

const textScale = () => current.textScale;
const darkScheme = () => current.colorScheme === 'dark';
