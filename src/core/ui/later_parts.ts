// Parts of the root view that nothing before sign-in draws: the presenter of
// sheets, dialogs and side panels, and the snackbar host. They come with the
// other screens' file, which hands them over as it runs (later_screens.ts),
// and so stay out of the first script. Only screens of that file open an
// overlay or show a snackbar; the root view draws the parts from then on.

import { type ComponentType, useSyncExternalStore } from 'react';

import type { OverlayPresenterProps } from './overlay_presenter';
import type { SnackbarQueue } from '../snackbar';

export interface LaterParts {
  OverlayPresenter: ComponentType<OverlayPresenterProps>;
  SnackbarHost: ComponentType<{ queue: SnackbarQueue }>;
}

let parts: LaterParts | null = null;
const listeners = new Set<() => void>();

export function provideLaterParts(next: LaterParts): void {
  parts = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => parts;

/** The parts once their file has run; null before. */
export function useLaterParts(): LaterParts | null {
  return useSyncExternalStore(subscribe, current, current);
}
