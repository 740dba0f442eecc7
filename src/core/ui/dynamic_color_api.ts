// What the three platforms' colour modules export: one role's colour value,
// from its four values (design, high contrast, dark, dark high contrast) and
// its name.

import type { ColorValue } from 'react-native';

import type { RoleValues } from './color_roles';

export type DynamicColor = (values: RoleValues, name: string) => ColorValue;
