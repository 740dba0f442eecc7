// What both platforms' font modules hand the font loader: each face's file,
// a bundled module on phones and a file address on the web.

export type FontFile = number | string;

/** Each face's file by its name (the names of font_faces.ts). */
export type FontFiles = Record<string, FontFile>;

/** Loads every face; ends when all have come or failed to. */
export type LoadFonts = (faces: FontFiles) => Promise<void>;
