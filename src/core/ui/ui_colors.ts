// The few colours the platform-level widgets need; screens use MyColor. They
// switch with the settings as the app's roles do, and the dark surface is the
// app's dark ground (`MyColor.colorWhite`), which the token test holds them to.

import { colorRoles } from './color_roles';

const light = {
  scrim: 'rgba(0, 0, 0, 0.54)',
  surface: '#FFFFFF',
  /** The keyboard focus line with more contrast and in dark (its halo is `surface`). */
  focusRing: '#111111',
};

const dark: typeof light = {
  // Darker, so a sheet stands off a page that is dark already.
  scrim: 'rgba(0, 0, 0, 0.66)',
  surface: '#1B1C20',
  focusRing: '#F4F5F7',
};

export const uiColors = colorRoles(light, light, dark, { ...dark, focusRing: '#FFFFFF' });
