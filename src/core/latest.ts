// The newest value of a prop or handler for code that runs later (gestures,
// effects, timers): written once the render is committed, never during it.

import { useLayoutEffect, useRef } from 'react';

export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
