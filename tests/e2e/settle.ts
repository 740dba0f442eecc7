// Waits on the page's state instead of on the clock: this machine's speed
// varies from run to run, so a fixed pause is either too short or wasted.

import { isDeepStrictEqual } from 'node:util';

import type { Page } from 'playwright-core';

/** Resolves once the page has drawn `count` more frames. */
export async function frames(page: Page, count = 1): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/**
 * Resolves once nothing on the page moves: every element's box and opacity
 * stay exactly the same over three frames, and the fonts have loaded. Slides,
 * fades, scroll momentum and accordions have then come to rest; exact values,
 * so the first frames of an ease-in slide count as moving.
 */
export async function settled(page: Page): Promise<void> {
  for (;;) {
    const still = await page.evaluate(async () => {
      await document.fonts.ready;
      const look = () => {
        const parts: number[] = [];
        for (const element of Array.from(document.body.querySelectorAll('*'))) {
          const box = element.getBoundingClientRect();
          parts.push(box.x, box.y, box.width, box.height);
          const opacity = (element as HTMLElement).style?.opacity;
          if (opacity) parts.push(Number(opacity));
        }
        return parts.join(',');
      };
      const first = look();
      for (let frame = 0; frame < 3; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        if (look() !== first) return false;
      }
      return true;
    });
    if (still) return;
  }
}

/**
 * Reads `read` until it gives `expected` (deeply equal) or `accept` holds,
 * and returns the last reading for the test to assert on: a wrong state
 * fails with the value it stayed at.
 */
export async function until<T>(read: () => Promise<T>, expected: T | ((value: T) => boolean), limitMs = 10000): Promise<T> {
  const accept = typeof expected === 'function' ? (expected as (value: T) => boolean) : (value: T) => isDeepStrictEqual(value, expected);
  const giveUp = Date.now() + limitMs;
  for (;;) {
    const value = await read();
    if (accept(value) || Date.now() > giveUp) return value;
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
}
