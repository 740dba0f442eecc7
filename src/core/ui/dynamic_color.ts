// Android has no colour value that follows a setting on its own, so there a
// role takes the value of the scheme the app starts in (a switch shows after a
// restart) and keeps the design's contrast (Android's own high-contrast text
// still draws every text at full contrast). iOS and the web have twins that
// switch live.

import { Appearance } from 'react-native';

import type { DynamicColor } from './dynamic_color_api';

export const dynamicColor: DynamicColor = (values) => (Appearance.getColorScheme() === 'dark' ? values.dark : values.design);
