// The touch handlers of a drag control (pager, range slider, star bar, slide
// row), built once. `build` runs on the first render and only makes the
// callbacks: the refs and per-touch variables they close over are read once a
// touch is under way, so whatever changes between renders reaches them through
// refs (useLatest), never through a rebuild that would drop a touch under way.

import { useState } from 'react';
import { type GestureResponderHandlers, PanResponder, type PanResponderCallbacks } from 'react-native';

export function useDragResponder(build: () => PanResponderCallbacks): GestureResponderHandlers {
  const [handlers] = useState(() => PanResponder.create(build()).panHandlers);
  return handlers;
}
