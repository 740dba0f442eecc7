// What both platforms' contrast modules export.

/** Adds the page-wide high-contrast rules, once; nothing where the platform draws its own. */
export type InstallContrastSheet = () => void;

/** Style spread into a control drawn only by fills, so forced colours leave its own. */
export type KeepsOwnColors = object;
