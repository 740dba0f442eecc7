// Android has no colour value that follows a setting on its own, so there a
// role keeps the design's value. (Android's own high-contrast text still draws
// every text at full contrast.) iOS and the web have twins that switch live.

import type { DynamicColor } from './dynamic_color_api';

export const dynamicColor: DynamicColor = (values) => values.design;
