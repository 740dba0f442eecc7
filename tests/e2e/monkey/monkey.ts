// The monkey's eyes and hands: what it may touch on the page, the random
// actions it takes, and the watchers that catch a stuck frame or a request
// that leaves the app.

import type { Page } from 'playwright-core';

import { PHONE } from '../support';
import { type Random, weighted } from './prng';

/** What the page tells the monkey before each action. */
export interface Sight {
  route: string;
  /** Longest gap between two animation frames while the page was visible, in ms. */
  longestFrame: number;
  targets: Target[];
}

export interface Target {
  role: string;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  textbox: boolean;
}

/**
 * Records the longest gap between animation frames once the page has loaded; a
 * hidden page draws none and is not counted. The load itself (the scripts'
 * first run, which a busy machine stretches) is the benchmark's to judge, not
 * the monkey's: it looks for frames its own actions hold up.
 */
export function installFrameWatch(): void {
  const state = { longest: 0 };
  (window as unknown as { __monkeyFrames: typeof state }).__monkeyFrames = state;
  let last = -1;
  document.addEventListener('visibilitychange', () => {
    last = -1;
  });
  const tick = (now: number) => {
    if (document.visibilityState !== 'visible' || document.readyState !== 'complete') last = -1;
    else {
      if (last >= 0 && now - last > state.longest) state.longest = now - last;
      last = now;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Visible, enabled controls whose centre is not covered by something else. */
export async function look(page: Page): Promise<Sight> {
  return page.evaluate(() => {
    const selector =
      '[role=button],[role=tab],[role=checkbox],[role=radio],[role=slider],[role=textbox],[role=link],[role=switch],button,a[href],input,textarea';
    const width = window.innerWidth;
    const height = window.innerHeight;
    const targets: Target[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.getAttribute('aria-disabled') === 'true' || (element as HTMLInputElement).disabled) continue;
      if (element.closest('[aria-hidden=true]')) continue;
      if (element instanceof HTMLAnchorElement && element.origin !== window.location.origin) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), height - 1);
      if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !element.contains(hit)) continue;
      const tag = element.tagName.toLowerCase();
      const role = element.getAttribute('role') ?? tag;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      targets.push({ role, name, x, y, width: box.width, height: box.height, textbox: role === 'textbox' || tag === 'input' || tag === 'textarea' });
    }
    const app = (window as unknown as { __brivano?: { navigator: { currentRoute: string } } }).__brivano;
    const frames = (window as unknown as { __monkeyFrames?: { longest: number } }).__monkeyFrames;
    return { route: app?.navigator.currentRoute ?? '', longestFrame: frames?.longest ?? 0, targets };
  });
}

const TEXT = 'abcXYZ019 .,-_@#$%&*()[]{}"\'\\/<>?!~`éßø中文שלום😀\u200b';

function randomText(random: Random): string {
  let text = '';
  for (let i = random.int(1, 12); i > 0; i -= 1) text += random.pick(Array.from(TEXT));
  return text;
}

const WEIGHTS = { tap: 50, type: 12, swipeX: 10, swipeY: 10, wheel: 4, back: 9, escape: 3, tapAnywhere: 2 };
export type ActionKind = keyof typeof WEIGHTS;

export interface Done {
  kind: ActionKind;
  detail: string;
  /** The control tapped, when there was one. */
  target?: Target;
}

async function drag(page: Page, random: Random, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const steps = random.int(2, 6);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
  }
  await page.mouse.up();
}

async function tapOn(page: Page, random: Random, target: Target): Promise<void> {
  const x = target.x + (random.next() - 0.5) * Math.min(target.width - 2, 10);
  const y = target.y + (random.next() - 0.5) * Math.min(target.height - 2, 10);
  if (random.chance(0.5)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Takes one random action; every action is over in well under a second. */
export async function act(page: Page, random: Random, sight: Sight): Promise<Done> {
  const kind = weighted(random, WEIGHTS);
  const point = () => ({ x: random.int(10, PHONE.width - 10), y: random.int(10, PHONE.height - 10) });
  switch (kind) {
    case 'tap': {
      if (sight.targets.length === 0) return { kind, detail: 'nothing to tap' };
      const target = random.pick(sight.targets);
      await tapOn(page, random, target);
      return { kind, detail: `${target.role} "${target.name}"`, target };
    }
    case 'type': {
      const boxes = sight.targets.filter((target) => target.textbox);
      if (boxes.length === 0) return { kind, detail: 'no text box' };
      const target = random.pick(boxes);
      const text = randomText(random);
      await page.mouse.click(target.x, target.y);
      await page.keyboard.type(text);
      const key = random.pick(['', '', 'Backspace', 'Enter', 'Tab']);
      if (key) await page.keyboard.press(key);
      return { kind, detail: `${JSON.stringify(text)}${key ? ` + ${key}` : ''} into "${target.name}"`, target };
    }
    case 'swipeX': {
      const from = point();
      const dx = random.pick([-1, 1]) * random.int(40, 300);
      await drag(page, random, from, dx, random.int(-10, 10));
      return { kind, detail: `from ${from.x},${from.y} by ${dx}` };
    }
    case 'swipeY': {
      const from = point();
      const dy = random.pick([-1, 1]) * random.int(80, 500);
      await drag(page, random, from, random.int(-10, 10), dy);
      return { kind, detail: `from ${from.x},${from.y} by ${dy}` };
    }
    case 'wheel': {
      const from = point();
      const dy = random.pick([-1, 1]) * random.int(100, 1500);
      await page.mouse.move(from.x, from.y);
      await page.mouse.wheel(0, dy);
      return { kind, detail: `at ${from.x},${from.y} by ${dy}` };
    }
    case 'back':
      // The browser's Back: the app runs its system back action (exit guards included).
      await page.evaluate(() => window.history.back());
      return { kind, detail: '' };
    case 'escape':
      await page.keyboard.press('Escape');
      return { kind, detail: '' };
    case 'tapAnywhere': {
      const at = point();
      await page.mouse.click(at.x, at.y);
      return { kind, detail: `at ${at.x},${at.y}` };
    }
  }
}
