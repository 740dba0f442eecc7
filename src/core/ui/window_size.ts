// The window's size for layout. One listener on the window serves every
// component that asks, instead of a state and an effect each. On a wide web
// window the app draws in a phone-width column, and this is that column's size.

import { useSyncExternalStore } from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';

/** The widest phone the design draws for; a wider window gets a column this wide. */
export const PHONE_COLUMN_WIDTH = 430;
/**
 * A window at most this high is a phone on its side (844 x 390, 932 x 430) and
 * keeps the whole window; a laptop browser is taller than any phone is wide.
 */
export const LANDSCAPE_PHONE_MAX_HEIGHT = 500;

export interface AppFrame {
  /** The size the app lays itself out in. */
  width: number;
  height: number;
  /** True when the app sits in a centred column narrower than the window. */
  column: boolean;
}

/** Where the app draws in a window of the given size. */
export function appFrame(window: { width: number; height: number }, web: boolean = Platform.OS === 'web'): AppFrame {
  const column = web && window.width > PHONE_COLUMN_WIDTH && window.height > LANDSCAPE_PHONE_MAX_HEIGHT;
  return { width: column ? PHONE_COLUMN_WIDTH : window.width, height: window.height, column };
}

const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  subscription ??= Dimensions.addEventListener('change', () => listeners.forEach((notify) => notify()));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

// The same object until the window changes, as the store contract needs.
let lastWindow: ScaledSize | null = null;
let lastSize: ScaledSize & { column: boolean } = { width: 0, height: 0, scale: 1, fontScale: 1, column: false };
function frameSize(): ScaledSize & { column: boolean } {
  const window = Dimensions.get('window');
  if (window !== lastWindow) {
    lastWindow = window;
    lastSize = { ...window, ...appFrame(window) };
  }
  return lastSize;
}

/** The size the app lays itself out in: the window, or the column on a wide web window. */
export function useWindowSize(): ScaledSize & { column: boolean } {
  return useSyncExternalStore(subscribe, frameSize, frameSize);
}
