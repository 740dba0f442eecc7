// iOS: a role is a DynamicColorIOS, so Increase Contrast switches it live
// without a render. The app has no dark palette; dark mode keeps the design's.

import { type ColorValue, DynamicColorIOS } from 'react-native';

import type { RoleValues } from './color_roles';

export function dynamicColor(values: RoleValues, _name: string): ColorValue {
  return DynamicColorIOS({
    light: values.design,
    dark: values.design,
    highContrastLight: values.highContrast,
    highContrastDark: values.highContrast,
  });
}
