// The screens, sheets, dialogs and panels of the viewport walk (viewports_walk.ts),
// and a few more, at twice the browser's default text size on the phones held
// upright: every text and field stays whole (no text cut off by its own box or
// by a box around it, bar the design's ellipsized lines), inside the boxes it
// is laid out in and the screen, and no two texts draw over each other.

import { settled } from './settle';
import { button, closeBrowser, closeOverlay, newPhonePage, openRoute, screenshot } from './support';
import { ACCOUNT_STOPS, SIZES, type Stop, STOPS } from './viewports_walk';

afterAll(closeBrowser);

/**
 * Runs in the page, over the top layer (the open sheet, dialog or panel, else
 * the screen): each text block (a text element and the texts nested in it) and
 * each field must show its text whole, lie inside the boxes it is laid out in
 * and inside the screen across, and no two may intersect by more than 1 px
 * where both are drawn.
 */
export function textFaults(): string[] {
  const slack = 1;
  const frame = document.querySelector('[data-testid="app-column"]') ?? document.body;
  const overlays = frame.querySelectorAll('[role="dialog"], [role="alertdialog"]');
  const scope = overlays.length > 0 ? overlays[overlays.length - 1] : frame;
  const faults: string[] = [];
  const name = (el: Element) => {
    const text = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? el.value || el.placeholder || el.getAttribute('aria-label') : el.textContent;
    return `"${(text ?? '').trim().replace(/\s+/g, ' ').slice(0, 40)}"`;
  };
  const scrollsX = (style: CSSStyleDeclaration) => style.overflowX === 'auto' || style.overflowX === 'scroll';
  const scrollsY = (style: CSSStyleDeclaration) => style.overflowY === 'auto' || style.overflowY === 'scroll';
  const ellipsized = (style: CSSStyleDeclaration) =>
    style.textOverflow === 'ellipsis' || (style as unknown as { webkitLineClamp: string }).webkitLineClamp !== 'none';
  type Box = { left: number; right: number; top: number; bottom: number };
  const cut = (a: Box, b: Box, x = true, y = true): Box => ({
    left: x ? Math.max(a.left, b.left) : a.left,
    right: x ? Math.min(a.right, b.right) : a.right,
    top: y ? Math.max(a.top, b.top) : a.top,
    bottom: y ? Math.min(a.bottom, b.bottom) : a.bottom,
  });
  const empty = (box: Box) => box.right - box.left < slack || box.bottom - box.top < slack;

  // The blocks: a nested text belongs to the text element it sits in.
  const blocks = new Set<HTMLElement>();
  for (const el of Array.from(scope.querySelectorAll('*'))) {
    if (!(el instanceof HTMLElement)) continue;
    const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    const ownText = Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    if (!field && !ownText) continue;
    blocks.add(field ? el : ((el.closest('div[dir]') as HTMLElement | null) ?? el));
  }

  interface Drawn {
    el: HTMLElement;
    box: Box;
    /** The clipping boxes around it, nearest first, and the axes each one clips. */
    clips: { up: Element; box: Box; x: boolean; y: boolean }[];
  }
  const drawn: Drawn[] = [];
  for (const el of blocks) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const style = getComputedStyle(el);
    const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    // A field's text is one line across its content box, centred in its height.
    let box: Box = rect;
    if (field) {
      const pad = (side: string) => parseFloat(style.getPropertyValue(`padding-${side}`)) + parseFloat(style.getPropertyValue(`border-${side}-width`));
      const probe = document.createElement('canvas').getContext('2d')!;
      probe.font = style.font;
      const metrics = probe.measureText('Hg');
      const line = Math.max(parseFloat(style.lineHeight) || 0, metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent);
      const inner = { left: rect.left + pad('left'), right: rect.right - pad('right'), top: rect.top + pad('top'), bottom: rect.bottom - pad('bottom') };
      const middle = (inner.top + inner.bottom) / 2;
      if (!(el instanceof HTMLTextAreaElement) && line > inner.bottom - inner.top + slack) {
        faults.push(`field ${name(el)} is ${Math.round(inner.bottom - inner.top)} high for a ${Math.round(line)} line`);
      }
      box = { left: inner.left, right: inner.right, top: middle - line / 2, bottom: middle + line / 2 };
    } else if (!ellipsized(style) && (el.scrollWidth > el.clientWidth + slack || el.scrollHeight > el.clientHeight + slack)) {
      faults.push(`${name(el)} is cut off (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`);
    }
    const clips: Drawn['clips'] = [];
    for (let up = el.parentElement; up && up !== document.documentElement; up = up.parentElement) {
      const upStyle = getComputedStyle(up);
      if (upStyle.overflowX === 'visible' && upStyle.overflowY === 'visible') continue;
      clips.push({ up, box: up.getBoundingClientRect(), x: upStyle.overflowX !== 'visible', y: upStyle.overflowY !== 'visible' });
    }
    // What a box that does not scroll leaves of it (a scroll view's content is scrolled to, not cut).
    // Past a scroll view, the boxes around it do not cut along its axis either.
    let seen = box;
    let scrolledX = false;
    let scrolledY = false;
    let hidden = false;
    const cutBy: Element[] = [];
    for (const clip of clips) {
      const upStyle = getComputedStyle(clip.up);
      // A pager shows one page at a time: the others are off to the side, not cut.
      const pager = clip.up.getAttribute('role') === 'slider';
      const x = clip.x && !scrolledX && !scrollsX(upStyle);
      const y = clip.y && !scrolledY && !scrollsY(upStyle);
      const before = seen;
      seen = cut(seen, clip.box, x, y);
      if (pager) hidden ||= empty(cut(seen, clip.box));
      else if (seen.left > before.left + slack || seen.right < before.right - slack || seen.top > before.top + slack || seen.bottom < before.bottom - slack) {
        cutBy.push(clip.up);
      }
      scrolledX ||= scrollsX(upStyle) || pager;
      scrolledY ||= scrollsY(upStyle);
    }
    // Wholly clipped away (a folded section, the closed actions of a row, a pager's other pages) is not drawn.
    if (hidden || empty(seen)) continue;
    if (cutBy.length > 0) faults.push(`${name(el)} is cut by the box around it ${name(cutBy[0])}`);
    // A text laid out past the box it sits in draws over its neighbours, and past the screen's side it is not seen:
    // inside each box it is laid out in (up to a floating one) and inside the screen across. A box does not
    // bound what it scrolls to along its axis, nor a pager its other pages.
    else {
      let floating = ['absolute', 'fixed'].includes(style.position);
      let freeX = false;
      let freeY = false;
      for (let up = el.parentElement; up; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const atFrame = up === frame;
        freeX ||= scrollsX(upStyle) || up.getAttribute('role') === 'slider';
        freeY ||= scrollsY(upStyle) || atFrame;
        if (atFrame || !floating) {
          const outer = up.getBoundingClientRect();
          const outX = !freeX && (rect.left < outer.left - slack || rect.right > outer.right + slack);
          const outY = !freeY && (rect.top < outer.top - slack || rect.bottom > outer.bottom + slack);
          if (outX || outY) {
            faults.push(atFrame ? `${name(el)} runs past the screen (${Math.round(rect.left)}..${Math.round(rect.right)})` : `${name(el)} runs past its box ${name(up)}`);
            break;
          }
        }
        if (atFrame) break;
        floating ||= ['absolute', 'fixed'].includes(upStyle.position);
      }
    }
    // An empty field draws no text of its own: its resting label stands where the text will go.
    // The code field's input is see-through: its boxes draw the digits.
    if (field && ((!(el as HTMLInputElement).value && !(el as HTMLInputElement).placeholder) || style.color === 'rgba(0, 0, 0, 0)')) continue;
    drawn.push({ el, box, clips });
  }

  // Two texts are compared inside what encloses both: a box around only one of
  // them (a scroll view under a fixed bar, a row's hidden actions) limits it.
  for (let i = 0; i < drawn.length; i += 1) {
    for (let j = i + 1; j < drawn.length; j += 1) {
      const a = drawn[i];
      const b = drawn[j];
      // A snackbar floats over the screen for a moment on purpose: its texts are checked whole, not against those it covers.
      if ((a.el.closest('[role="status"]') === null) !== (b.el.closest('[role="status"]') === null)) continue;
      const shared = new Set(a.clips.map((clip) => clip.up).filter((up) => up.contains(b.el)));
      const visible = (d: Drawn) => d.clips.filter((clip) => !shared.has(clip.up)).reduce((box, clip) => cut(box, clip.box, clip.x, clip.y), d.box);
      const both = cut(visible(a), visible(b));
      if (!empty(both)) {
        faults.push(`${name(a.el)} overlaps ${name(b.el)} by ${Math.round(both.right - both.left)}x${Math.round(both.bottom - both.top)}`);
      }
    }
  }
  return [...new Set(faults)];
}

// Stops the large texts need beyond the viewport walk, each taken right after the stop it names.
const AFTER: Record<string, Stop[]> = {
  // A typed field raises its label onto the outline.
  login: [{ screen: 'login, typed', go: async (page) => void (await page.getByRole('textbox', { name: 'Email/user name' }).fill('shopper@mail.com')) }],
  'two factor': [{ screen: 'two factor, typed', go: async (page) => void (await page.getByRole('textbox', { name: 'Verification code' }).fill('123')) }],
  'color sheet': [{ screen: 'design sheet', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Design').click();
    await page.getByRole('radio', { name: 'Black' }).waitFor();
  } }],
  'payment sheet': [{ screen: 'shipping method sheet', go: async (page) => {
    await closeOverlay(page);
    await button(page, /^Shipping Method/).click();
    await page.getByRole('dialog').waitFor();
  } }],
};

const walk = (stops: Stop[]) => stops.flatMap((stop) => [stop, ...(AFTER[stop.screen] ?? [])]);

/** Every stop at 200 % text at some of the phone sizes; each group is a file of its own, so they run side by side. */
export function describeLargeText(labels: string[]): void {
  describe.each(SIZES.filter((size) => labels.includes(size.label)))('text at 200 % at $label', ({ label, width, height }) => {
    it('keeps every text whole, in its box and apart on every screen, sheet, dialog and panel', async () => {
      const { page, errors } = await newPhonePage({ display: { textPercent: 200 }, viewport: { width, height } });
      const faults: string[] = [];
      const check = async (stop: Stop) => {
        await stop.go(page);
        await settled(page);
        for (const fault of await page.evaluate(textFaults)) faults.push(`${stop.screen}: ${fault}`);
        await screenshot(page, `text200-${label}-${stop.screen.replace(/\W+/g, '-')}`);
      };
      for (const stop of walk(ACCOUNT_STOPS)) await check(stop);
      await openRoute(page, '/login_screen');
      await button(page, 'Sign In').click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      for (const stop of walk(STOPS)) await check(stop);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
