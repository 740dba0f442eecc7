// The few colours the platform-level widgets need; screens use MyColor.
export const uiColors = {
  scrim: 'rgba(0, 0, 0, 0.54)',
  surface: '#FFFFFF',
  /** The keyboard focus line with more contrast (its halo is `surface`). */
  focusRing: '#111111',
};
