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
