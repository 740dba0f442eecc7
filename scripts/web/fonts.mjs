// The web build's font files. Today the faces ship as the TTFs bundled by the
// export; this step is where the web's own font files are made.

/** Makes the web's font files in `outDir`; returns their paths relative to it. */
export async function buildFonts(outDir) {
  void outDir;
  return [];
}
