// iOS: a role is a DynamicColorIOS, so a switch to dark or to Increase
// Contrast changes it live without a render.

import { DynamicColorIOS } from 'react-native';

import type { DynamicColor } from './dynamic_color_api';

export const dynamicColor: DynamicColor = (values) =>
  DynamicColorIOS({
    light: values.design,
    dark: values.dark,
    highContrastLight: values.highContrast,
    highContrastDark: values.darkHighContrast,
  });
