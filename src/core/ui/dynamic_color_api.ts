// What the three platforms' colour modules export: one role's colour value,
// from its design and high-contrast values and its name.

import type { ColorValue } from 'react-native';

import type { RoleValues } from './color_roles';

export type DynamicColor = (values: RoleValues, name: string) => ColorValue;
