// Checks of colour against ground that axe leaves out: it rates text only,
// and icons and the focus ring need 3:1 as well.

import type { Locator, Page } from 'playwright-core';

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

export type Rgba = [number, number, number, number];

/** WCAG 2 contrast ratio of two opaque colours. */
export function ratio(a: Rgba, b: Rgba): number {
  const luminance = ([r, g, b]: Rgba) => {
    const [R, G, B] = [r, g, b].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100;
}

export interface Look {
  /** The colour its icon draws in (an <svg>, or else the first filled box inside), or null. */
  icon: Rgba | null;
  /** The first opaque background at or above the element. */
  ground: Rgba;
  outline: { style: string; width: number; color: Rgba };
  border: { width: number; color: Rgba };
  /** Colours of the box shadows drawn as rings (no blur). */
  rings: Rgba[];
}

/** Computed colours of an element, resolved by the browser (system colours, custom properties). */
export function lookOf(locator: Locator): Promise<Look> {
  return locator.evaluate((element) => {
    const probe = document.createElement('canvas').getContext('2d')!;
    // Any CSS colour as [r, g, b, a], through a canvas so system colours resolve too.
    const rgba = (color: string): [number, number, number, number] => {
      probe.clearRect(0, 0, 1, 1);
      probe.fillStyle = '#00000000';
      probe.fillStyle = color;
      probe.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    let ground = rgba('#FFFFFF');
    for (let at: Element | null = element; at; at = at.parentElement) {
      const color = rgba(getComputedStyle(at).backgroundColor);
      if (color[3] > 0.5) {
        ground = color;
        break;
      }
    }
    const style = getComputedStyle(element);
    const svg = element.querySelector('svg');
    const fills = Array.from(element.querySelectorAll('div')).map((box) => rgba(getComputedStyle(box).backgroundColor));
    const rings = Array.from(style.boxShadow.matchAll(/(rgba?\([^)]*\))\s+0px\s+0px\s+0px\s+[1-9]/g)).map((m) => rgba(m[1]));
    return {
      icon: svg ? rgba(getComputedStyle(svg).color) : (fills.find((fill) => fill[3] > 0.5) ?? null),
      ground,
      outline: { style: style.outlineStyle, width: parseFloat(style.outlineWidth), color: rgba(style.outlineColor) },
      border: { width: parseFloat(style.borderTopWidth), color: rgba(style.borderTopColor) },
      rings,
    };
  });
}

/** Tabs until the element named `label` has keyboard focus. */
export async function tabTo(page: Page, label: string, limit = 30): Promise<Locator> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === label) return page.locator(':focus');
  }
  throw new Error(`Tab never reached "${label}"`);
}
