// Holds its children back until the enclosing screen's first frame has been
// drawn: a long page paints its first screenful at once and the rest a frame
// later, below the fold, where nobody sees the wait.
import { type ReactNode, useState } from 'react';

import { useAfterFirstFrame } from '../bindings';

export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useAfterFirstFrame(() => setReady(true));
  return ready ? <>{children}</> : null;
}

/**
 * How many items of a sideways row can show before it is scrolled: a row
 * `width` wide of items at least `pitch` apart (width and margins) shows at
 * most this many, even in part. The rest can wait for `AfterFirstFrame`.
 */
export function itemsInView(width: number, pitch: number): number {
  return Math.max(1, Math.ceil(width / pitch));
}
