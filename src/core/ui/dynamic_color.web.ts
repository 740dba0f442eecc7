// Web: a role is a CSS custom property, so a new contrast setting or colour
// scheme switches every colour on the page at once without a render. The four
// sets go into one style element; the root's `data-contrast` and
// `data-scheme` pick one and follow the display settings. The element is
// written once for all the roles a script declares as it loads (in a
// microtask, before anything draws), not once per role: each write has the
// browser parse the whole sheet again.

import type { RoleValues } from './color_roles';
import { displaySettings, subscribeDisplaySettings } from './display_settings';
import type { DynamicColor } from './dynamic_color_api';

const declared = new Map<string, RoleValues>();
let sheet: HTMLStyleElement | null = null;
let writing = false;

export const dynamicColor: DynamicColor = (values, name) => {
  const variable = `--c-${name}`;
  if (!declared.has(variable)) {
    declared.set(variable, values);
    if (!writing) {
      writing = true;
      queueMicrotask(writeSheet);
    }
  }
  return `var(${variable})`;
};

function writeSheet(): void {
  writing = false;
  if (typeof document === 'undefined') return;
  if (!sheet) {
    sheet = document.createElement('style');
    document.head.appendChild(sheet);
    followDisplay();
  }
  const lines = (pick: keyof RoleValues) =>
    [...declared].map(([variable, values]) => `${variable}:${values[pick]};`).join('');
  // Dark also tells the browser, so its own parts (scroll bars, the caret's
  // default) are drawn for a dark page.
  sheet.textContent =
    `:root{${lines('design')}}` +
    `:root[data-contrast="more"]{${lines('highContrast')}}` +
    `:root[data-scheme="dark"]{color-scheme:dark;${lines('dark')}}` +
    `:root[data-scheme="dark"][data-contrast="more"]{${lines('darkHighContrast')}}`;
}

function followDisplay(): void {
  const apply = () => {
    const root = document.documentElement;
    const { highContrast, colorScheme } = displaySettings();
    if (highContrast) root.setAttribute('data-contrast', 'more');
    else root.removeAttribute('data-contrast');
    if (colorScheme === 'dark') root.setAttribute('data-scheme', 'dark');
    else root.removeAttribute('data-scheme');
  };
  apply();
  subscribeDisplaySettings(apply);
}
