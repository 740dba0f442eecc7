// The main journeys at twice the browser's default text size: every text and
// field stays whole (no text cut off by its own box or by a box around it,
// bar the design's ellipsized lines) and no two texts draw over each other.
// The text size may also change while the app runs.

import type { Page } from 'playwright-core';

import { settled } from './settle';
import { button, closeBrowser, closeOverlay, newPhonePage, openRoute, screenshot, setTextPercent, toLogin } from './support';

afterAll(closeBrowser);

/**
 * Runs in the page, over the top layer (the open sheet, dialog or panel, else
 * the screen): each text block (a text element and the texts nested in it) and
 * each field must show its text whole, and no two may intersect by more than
 * 1 px where both are drawn.
 */
function textFaults(): string[] {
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

interface Stop {
  screen: string;
  /** The screenshot's name. */
  shot: string;
  go: (page: Page) => Promise<void>;
}


// From the login screen, each stop reached the way a shopper would.
const STOPS: Stop[] = [
  { screen: 'login', shot: 'login', go: async (page) => {
    // A typed field raises its label onto the outline.
    await page.getByRole('textbox', { name: 'Email/user name' }).fill('shopper@mail.com');
  } },
  { screen: 'registration', shot: 'registration', go: async (page) => {
    await button(page, 'Sign Up').click();
    await page.getByRole('heading', { name: 'Create an account' }).waitFor();
  } },
  { screen: 'two factor', shot: 'two-factor', go: async (page) => {
    await openRoute(page, '/two-factor-screen', true);
    await page.getByRole('textbox', { name: 'Verification code' }).fill('123');
  } },
  { screen: 'home', shot: 'home', go: async (page) => {
    await openRoute(page, '/login_screen');
    await button(page, 'Sign In').click();
    await page.getByText('Featured Product').first().waitFor();
  } },
  { screen: 'category', shot: 'category', go: async (page) => {
    await button(page, 'Mens Fashion').click();
    await page.getByTestId('category-grid').getByRole('button').first().waitFor();
  } },
  { screen: 'filter panel', shot: 'filter', go: async (page) => {
    await button(page, 'Filter').click();
    await page.getByRole('dialog', { name: 'Filter' }).waitFor();
  } },
  { screen: 'product page', shot: 'product', go: async (page) => {
    await closeOverlay(page);
    await page.getByTestId('category-grid').getByRole('button').first().click();
    // Its specifications and reviews follow a frame after the rest.
    await page.getByText('Related Product').first().waitFor();
  } },
  { screen: 'colour sheet', shot: 'colour-sheet', go: async (page) => {
    await button(page, 'Color').click();
    await page.getByRole('radio', { name: 'Black' }).waitFor();
  } },
  { screen: 'design sheet', shot: 'design-sheet', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Design').click();
    await page.getByRole('radio', { name: 'Black' }).waitFor();
  } },
  { screen: 'cart', shot: 'cart', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Add to cart').click();
    await button(page, 'Check out').waitFor();
  } },
  { screen: 'coupon sheet', shot: 'coupon-sheet', go: async (page) => {
    await button(page, 'Apply Coupon').click();
    await page.getByRole('textbox', { name: 'Coupon code' }).waitFor();
  } },
  { screen: 'checkout', shot: 'checkout', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Check out').click();
    await button(page, 'Place order').waitFor();
  } },
  { screen: 'payment sheet', shot: 'payment-sheet', go: async (page) => {
    await button(page, /^Payment Method/).click();
    await page.getByRole('radio', { name: 'Stripe' }).waitFor();
  } },
  { screen: 'shipping method sheet', shot: 'shipping-sheet', go: async (page) => {
    await closeOverlay(page);
    await button(page, /^Shipping Method/).click();
    await page.getByRole('dialog').waitFor();
  } },
  { screen: 'order dialog', shot: 'order-dialog', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Place order').click();
    await page.getByRole('alertdialog').waitFor();
  } },
  { screen: 'orders', shot: 'orders', go: async (page) => {
    await button(page, 'Ok').click();
    await button(page, 'Track order').waitFor();
  } },
  { screen: 'tracking', shot: 'tracking', go: async (page) => {
    await button(page, 'Track order').click();
    await page.getByRole('heading', { name: 'Track Order' }).waitFor();
  } },
  { screen: 'reviews', shot: 'reviews', go: async (page) => {
    await openRoute(page, '/my_review_screen');
    await page.getByRole('heading', { name: 'My Review' }).waitFor();
  } },
  { screen: 'review sheet', shot: 'review-sheet', go: async (page) => {
    await button(page, 'Review').click();
    await page.getByRole('dialog').waitFor();
  } },
  { screen: 'menu', shot: 'menu', go: async (page) => {
    await openRoute(page, '/bottom_nav_bar');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await button(page, 'Sign Out').waitFor();
  } },
];

describe('text at 200 %', () => {
  it('keeps every text whole and apart on the main screens, sheets and dialogs', async () => {
    const { page, errors } = await newPhonePage({ display: { textPercent: 200 } });
    await toLogin(page);
    const faults: string[] = [];
    for (const stop of STOPS) {
      await stop.go(page);
      await settled(page);
      for (const fault of await page.evaluate(textFaults)) faults.push(`${stop.screen}: ${fault}`);
      await screenshot(page, `text200-${stop.shot}`);
    }
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('changing the text size while the app runs', () => {
  it('grows and shrinks the texts and the fields of the open screen without a reload', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    const look = () =>
      page.evaluate(() => {
        const label = Array.from(document.querySelectorAll('div[dir]')).find((el) => el.textContent === 'Sign In')!;
        const field = document.querySelector('input')!;
        return { label: parseFloat(getComputedStyle(label).fontSize), field: parseFloat(getComputedStyle(field).fontSize), fieldHeight: field.offsetHeight };
      });
    const labelAt = (size: number) =>
      page.waitForFunction((want) => {
        const label = Array.from(document.querySelectorAll('div[dir]')).find((el) => el.textContent === 'Sign In');
        return label !== undefined && Math.abs(parseFloat(getComputedStyle(label).fontSize) - want) < 0.5;
      }, size);
    // Marks this document: a reload would start a new one without the mark.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    const design = await look();
    await setTextPercent(page, 200);
    await labelAt(design.label * 2);
    const large = await look();
    expect(large.field).toBeCloseTo(design.field * 2, 0);
    expect(large.fieldHeight).toBeGreaterThan(design.fieldHeight);
    await settled(page);
    expect(await page.evaluate(textFaults)).toEqual([]);
    await setTextPercent(page, 100);
    await labelAt(design.label);
    expect(await look()).toEqual(design);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    expect(errors).toEqual([]);
  });
});
