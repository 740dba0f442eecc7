// iOS: a role is a DynamicColorIOS, so Increase Contrast switches it live
// without a render. The app has no dark palette; dark mode keeps the design's.

import { DynamicColorIOS } from 'react-native';

import type { DynamicColor } from './dynamic_color_api';

export const dynamicColor: DynamicColor = (values) =>
  DynamicColorIOS({
    light: values.design,
    dark: values.design,
    highContrastLight: values.highContrast,
    highContrastDark: values.highContrast,
  });
