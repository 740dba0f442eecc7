// In the browser each face is an @font-face rule on its WOFF2 file, fetched
// through the font loading API as soon as the app starts, while the splash
// (which draws no text) shows; index.html preloads the first screens' faces.
//
// font-display: optional. A face that has arrived when its first text is
// drawn is used; one that is late is never swapped in afterwards on this page,
// so no text moves or reflows after the splash (swap, fallback and block would
// all redraw it in the late face's metrics). The faces are small and have the
// whole splash to arrive, so only a stalled network leaves one out, and the
// next visit has it from the cache.

import type { LoadFonts } from './fonts_api';

/** A font file of the app: the only kind of address a rule is written with. */
const FONT_FILE = /^\/fonts\/[\w.-]+\.woff2$/;

/** The web build's content-hashed file of each face, named in index.html; none on the dev server. */
function builtFiles(): Record<string, string> {
  const text = document.getElementById('font-files')?.textContent;
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return {};
    return Object.fromEntries(
      Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && FONT_FILE.test(entry[1])),
    );
  } catch {
    return {};
  }
}

/** Declares each face on its file (the build's if named, else the given one) and fetches them all. */
export const loadFonts: LoadFonts = async (faces) => {
  if (typeof document === 'undefined') return;
  const built = builtFiles();
  const rules = Object.entries(faces).flatMap(([name, file]) => {
    const url = built[name] ?? file;
    return typeof url === 'string' && FONT_FILE.test(url) ? [`@font-face{font-family:"${name}";src:url("${url}") format("woff2");font-display:optional}`] : [];
  });
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'app');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  await Promise.all(Object.keys(faces).map((name) => document.fonts?.load(`16px "${name}"`).catch(() => undefined)));
};
