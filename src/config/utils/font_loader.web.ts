// In the browser each face is an @font-face rule on its WOFF2 file, fetched
// through the font loading API while the splash (which draws no text) shows:
// one face at a time when the browser is idle, the faces index.html preloads
// (the first screens') first. Asked for all at once, the fourteen held the
// start-up task for tens of milliseconds on a slow phone.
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

/** Paths of the font files index.html preloads. */
function preloadedFiles(): Set<string> {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]');
  return new Set(Array.from(links, (link) => new URL(link.href, window.location.href).pathname));
}

/** A busy browser still asks for the next face after this long. */
const IDLE_WAIT_MS = 200;

/** Resolves when the browser is idle, or soon where it cannot tell. */
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });

/** Declares each face on its file (the build's if named, else the given one) and fetches them all. */
export const loadFonts: LoadFonts = async (faces) => {
  if (typeof document === 'undefined') return;
  const built = builtFiles();
  const urls = Object.fromEntries(Object.entries(faces).map(([name, file]) => [name, built[name] ?? file]));
  const rules = Object.entries(urls).flatMap(([name, url]) =>
    typeof url === 'string' && FONT_FILE.test(url) ? [`@font-face{font-family:"${name}";src:url("${url}") format("woff2");font-display:optional}`] : [],
  );
  const style = document.createElement('style');
  style.setAttribute('data-fonts', 'app');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  const preloaded = preloadedFiles();
  const later = (name: string) => (preloaded.has(String(urls[name])) ? 0 : 1);
  const names = Object.keys(faces).sort((a, b) => later(a) - later(b));
  const loads: Promise<unknown>[] = [];
  for (const name of names) {
    await idle();
    loads.push(document.fonts?.load(`16px "${name}"`).catch(() => undefined) ?? Promise.resolve());
  }
  await Promise.all(loads);
};
