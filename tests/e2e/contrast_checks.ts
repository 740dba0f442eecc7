// Checks of colour against ground that axe leaves out: it rates text only,
// and icons need 3:1 as well.

import type { Page } from 'playwright-core';

/**
 * Every tinted icon on screen (inside `scope`) whose colour stands less than
 * 3:1 from the ground behind it, as "label: ratio".
 */
export function faintIcons(page: Page, scope = 'body'): Promise<string[]> {
  return page.evaluate((within) => {
    const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
    const known = new Map<string, number[]>();
    const rgba = (color: string) => {
      let value = known.get(color);
      if (!value) {
        probe.clearRect(0, 0, 1, 1);
        probe.fillStyle = color;
        probe.fillRect(0, 0, 1, 1);
        value = Array.from(probe.getImageData(0, 0, 1, 1).data);
        known.set(color, value);
      }
      return value;
    };
    const luminance = ([r, g, b]: number[]) => {
      const [R, G, B] = [r, g, b].map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
      return 0.2126 * R + 0.7152 * G + 0.0722 * B;
    };
    const faint: string[] = [];
    for (const svg of Array.from(document.querySelector(within)?.querySelectorAll<SVGElement>('svg[style*="color:"]') ?? [])) {
      const box = svg.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight || !svg.checkVisibility({ opacityProperty: true })) continue;
      // The first opaque ground, with the see-through layers between it and
      // the icon (a scrim, a tint) laid over it: a picture beside the icon is
      // taken as no darker than that ground.
      const layers: number[][] = [];
      let ground = [255, 255, 255, 255];
      for (let at = svg.parentElement; at; at = at.parentElement) {
        const color = rgba(getComputedStyle(at).backgroundColor);
        if (color[3] === 255) {
          ground = color;
          break;
        }
        if (color[3] > 0) layers.push(color);
      }
      for (const layer of layers.reverse()) ground = ground.map((v, i) => (i < 3 ? (layer[i] * layer[3] + v * (255 - layer[3])) / 255 : 255));
      const ink = rgba(getComputedStyle(svg).color);
      // An ink at an opacity is seen laid over its ground.
      const seen = ink.slice(0, 3).map((v, i) => (v * ink[3] + ground[i] * (255 - ink[3])) / 255);
      const [hi, lo] = [luminance(seen), luminance(ground)].sort((x, y) => y - x);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const label = svg.closest('[aria-label]')?.getAttribute('aria-label') ?? 'icon';
      if (ratio < 3) faint.push(`${label}: ${ratio.toFixed(2)}`);
    }
    return faint;
  }, scope);
}
