// Page-wide rules for the two high-contrast modes of the browser.
//
// More contrast (`data-contrast="more"`, set by the colour module): the
// keyboard focus ring is a dark line with a white halo outside it, so one of
// the two stands out at 3:1 or more on any ground, the blue bars included.
// Dark (`data-scheme="dark"`) draws the same ring the other way round, a light
// line with a dark halo, as the browser's own ring is made for light pages.
//
// Forced colours (Windows high contrast): the browser repaints texts, borders
// and backgrounds in the system's few colours, but two things are lost. A
// tinted vector icon keeps the colour written on its <svg>, so a white icon on
// a bar whose blue is forced away disappears; it is drawn in the text colour
// instead (a selected tab's or a ticked box's in the highlight colour). And a
// control drawn only by its fill has no edge left once the fill is gone; an
// outline gives it one, without moving anything: inside the box, where a
// scrolling row would clip it, but outside a tab, whose label reaches its edge
// and would cover it; a selected or ticked one's is thicker, in the
// highlight colour. A star bar's empty stars would look as full as the rest,
// so they keep only their outline.

import type { InstallContrastSheet, KeepsOwnColors } from './contrast_sheet_api';
import { uiColors } from './ui_colors';

const controls = 'button, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';
const tinted = 'svg[style*="color:"]';

// A page's title (or the page) takes focus from a script when it opens
// (tabindex -1, see page_focus.ts) and keeps the ring off, as the focus ring is
// for controls.
const ringed = ':focus-visible:not([tabindex="-1"]:is([role="heading"], [data-page]))';

const CONTRAST_CSS = `:root[data-contrast="more"] ${ringed}, :root[data-scheme="dark"] ${ringed} {
outline: 2px solid ${String(uiColors.focusRing)} !important; outline-offset: 0 !important; box-shadow: 0 0 0 4px ${String(uiColors.surface)} !important;
}
@media (forced-colors: active) {
${tinted} { color: CanvasText !important; }
[aria-selected="true"] ${tinted}, [aria-checked="true"] ${tinted} { color: Highlight !important; }
[data-star] > div > svg path { fill: none !important; }
${controls} { outline: 1px solid ButtonText; outline-offset: -1px; }
[role="tab"] { outline-offset: 1px; }
:is(${controls}):is([aria-selected="true"], [aria-checked="true"]) { outline: 2px solid Highlight; }
${ringed} { outline: 2px solid Highlight !important; outline-offset: 1px !important; }
}`;

/**
 * Style of a small control drawn only by fills, such as a glyph made of
 * boxes: under forced colours every fill would go, so it keeps its own
 * colours instead (a blue disc with a white bar reads on any system theme).
 */
export const keepsOwnColors: KeepsOwnColors = { forcedColorAdjust: 'none' } as object;

let installed = false;

export const installContrastSheet: InstallContrastSheet = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const sheet = document.createElement('style');
  sheet.textContent = CONTRAST_CSS;
  document.head.appendChild(sheet);
};
