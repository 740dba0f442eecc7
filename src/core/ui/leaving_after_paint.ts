// When a value changes, remembers the one it had until the next frame has been
// drawn: a view switching content keeps the old content (hidden) for that frame
// and takes it down afterwards, so taking it down does not delay the new paint.
import { useEffect, useState } from 'react';

import { afterNextPaint } from '../after_paint';

export function useLeavingAfterPaint<T>(value: T): T | null {
  const [previous, setPrevious] = useState(value);
  const [leaving, setLeaving] = useState<T | null>(null);
  if (previous !== value) {
    // Updates made while rendering: React runs this view again before drawing anything.
    setPrevious(value);
    if (leaving !== previous) setLeaving(previous);
  }
  useEffect(() => (leaving === null ? undefined : afterNextPaint(() => setLeaving(null))), [leaving]);
  return leaving;
}
