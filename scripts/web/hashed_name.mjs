/**
 * A file name that carries its content's hash, as the export and the font
 * step write them: such a file never changes under its name, so hosts may
 * cache it forever and the service worker needs no revision for it.
 */
export const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/i;
