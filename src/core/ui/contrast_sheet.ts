// Phones draw their own focus and have no forced-colours mode of this kind:
// their high-contrast settings come through the display settings and the
// high-contrast palette.

import type { InstallContrastSheet, KeepsOwnColors } from './contrast_sheet_api';

export const installContrastSheet: InstallContrastSheet = () => {};

/** Style of a control drawn only by fills (see the web twin); nothing on phones. */
export const keepsOwnColors: KeepsOwnColors = {};
