// The window's size for layout. One listener on the window serves every
// component that asks, instead of a state and an effect each.

import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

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
const windowSize = (): ScaledSize => Dimensions.get('window');

export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, windowSize, windowSize);
}
