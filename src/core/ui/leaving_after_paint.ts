// When a value changes, remembers the one it had until the next frame has been
// drawn: a view switching content keeps the old content (hidden) for that frame
// and takes it down afterwards, so taking it down does not delay the new paint.
import { useEffect, useRef, useState } from 'react';

import { afterNextPaint } from '../after_paint';

export function useLeavingAfterPaint<T>(value: T): T | null {
  const previous = useRef(value);
  const [leaving, setLeaving] = useState<T | null>(null);
  if (previous.current !== value) {
    const old = previous.current;
    previous.current = value;
    if (leaving !== old) setLeaving(old);
  }
  useEffect(() => (leaving === null ? undefined : afterNextPaint(() => setLeaving(null))), [leaving]);
  return leaving;
}
