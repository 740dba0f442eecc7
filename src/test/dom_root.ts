// A React DOM root in a fresh element for each test, for the web twins'
// tests that check the elements they draw.

import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

export interface DomRoot {
  /** The element the root draws into. */
  readonly host: HTMLDivElement;
  /** Draws `element` (inside act) and returns the host. */
  draw(element: ReactElement): HTMLDivElement;
}

/** Sets up a root before each test of the file and takes it down after. */
export function domRootPerTest(): DomRoot {
  let host: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });
  return {
    get host() {
      return host;
    },
    draw(element) {
      act(() => root.render(element));
      return host;
    },
  };
}
