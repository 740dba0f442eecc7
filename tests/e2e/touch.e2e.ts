// A finger on the phone: swipes that start on a control scroll the page and
// leave the control alone, drags along a control still work, and a double tap
// acts once.

import type { Locator, Page } from 'playwright-core';

import { settled as still } from './settle';
import {
  type AppPage,
  closeBrowser,
  hook,
  newPhonePage,
  openRoute,
  type Point,
  pressesOpen,
  signIn,
  touchDoubleTap,
  touchTap,
  touchSwipe,
} from './support';

afterAll(closeBrowser);

let app: AppPage;

beforeAll(async () => {
  app = await newPhonePage();
  // The time stamps of every touch as the page sees them, taken ahead of the app's own listeners.
  await app.page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { __taps: number[] }).__taps = seen;
    // A touch ends on the element it began on, and that may have left the document by
    // then (the press guard's layer, on a busy page): its end is heard on the element itself.
    const heard = new WeakSet<Event>();
    const hear = (event: Event) => {
      if (heard.has(event)) return;
      heard.add(event);
      seen.push(event.timeStamp);
    };
    window.addEventListener('touchend', hear, { capture: true });
    window.addEventListener(
      'touchstart',
      (event) => {
        hear(event);
        event.target?.addEventListener('touchend', hear, { capture: true, once: true });
      },
      { capture: true },
    );
  });
  await signIn(app.page);
});

afterEach(() => {
  expect(app.errors).toEqual([]);
});

/** Back to a fresh main screen on the Home tab. */
async function home(page: Page): Promise<void> {
  await hook(page, 'navigator.replaceAll', '/bottom_nav_bar');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await pressesOpen(page);
}

const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

async function boxOf(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  return (await control.boundingBox())!;
}

/** Marks the control's nearest scrolling ancestor and says which way it can still go. */
async function markScroller(control: Locator): Promise<'down' | 'up'> {
  return control.evaluate((element) => {
    document.querySelectorAll('[data-touch-scroller]').forEach((node) => node.removeAttribute('data-touch-scroller'));
    let node = element.parentElement;
    while (node) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) break;
      node = node.parentElement;
    }
    if (!node) throw new Error('no scroll view around the control');
    node.setAttribute('data-touch-scroller', '');
    return node.scrollTop + node.clientHeight < node.scrollHeight - 150 ? 'down' : 'up';
  });
}

const scrollTop = (page: Page) => page.locator('[data-touch-scroller]').evaluate((node) => node.scrollTop);

const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

/** Reads frame by frame until the reading is what is wanted (or a few seconds of frames have passed). */
async function settled<T>(page: Page, read: () => Promise<T>, ok: (value: T) => boolean): Promise<T> {
  for (let frame = 0; frame < 180; frame += 1) {
    const value = await read();
    if (ok(value)) return value;
    await nextFrame(page);
  }
  return read();
}

/** Waits until a fling of the marked scroll view has come to rest (three frames alike). */
async function scrollStill(page: Page): Promise<void> {
  let last = NaN;
  let alike = 0;
  while (alike < 3) {
    const now = await scrollTop(page);
    alike = now === last ? alike + 1 : 0;
    last = now;
    await nextFrame(page);
  }
}

const valueText = (control: Locator) => control.getAttribute('aria-valuetext') as Promise<string>;
const width = (control: Locator) => control.evaluate((element) => Math.round(element.getBoundingClientRect().width));

interface Control {
  /** Opens the screen and returns the control. */
  open: (page: Page) => Promise<Locator>;
  /** What the control shows: its value text, or how far its row is open. */
  read: (page: Page, control: Locator) => Promise<string | number>;
  /** Where the swipe up or down starts, as shares of the control's box (its centre if not given). */
  grip?: Point;
  /** A drag along the control, from and to, as shares of its box. */
  drag: [Point, Point];
  /** What the drag along it leaves, from what it read before. */
  dragged: (before: string | number) => string | number | ((after: string | number) => boolean);
}

const productPage = async (page: Page) => {
  await openRoute(page, '/produce_details');
  await page.getByText('Man Sneakers').waitFor();
  await pressesOpen(page);
};

const stars = (label: string, open: (page: Page) => Promise<void> = productPage): Control => ({
  open: async (page) => {
    await open(page);
    return page.getByRole('slider', { name: label }).first();
  },
  read: (_, control) => valueText(control),
  // on the first star, which a touch taken as a tap would set
  grip: { x: 0.1, y: 0.5 },
  // across the whole bar, to its last star (or its first when already full)
  drag: [
    { x: 0.1, y: 0.5 },
    { x: 1, y: 0.5 },
  ],
  dragged: () => '5 of 5 stars',
});

const lowFirst = (control: Control): Control => ({
  ...control,
  drag: [
    { x: 0.9, y: 0.5 },
    { x: 0, y: 0.5 },
  ],
  dragged: () => '1 of 5 stars',
});

const pager = (label: string, count: number, open: (page: Page) => Promise<void>): Control => ({
  open: async (page) => {
    await open(page);
    return page.getByRole('slider', { name: label });
  },
  read: (_, control) => valueText(control),
  drag: [
    { x: 0.8, y: 0.5 },
    { x: 0.1, y: 0.5 },
  ],
  dragged: () => `2 of ${count}`,
});

const controls: [string, Control][] = [
  ['the product heading stars', stars('Product rating')],
  ['a rating summary row', stars('3 star rating')],
  ['a review row', lowFirst(stars('First review rating'))],
  [
    'a wish-list row',
    stars('Product rating', async (page) => {
      await openRoute(page, '/wish_list_screen');
      await page.getByTestId('wish-list').waitFor();
      await pressesOpen(page);
    }),
  ],
  [
    'the price range',
    {
      open: async (page) => {
        await page.getByRole('button', { name: 'Mens Fashion' }).first().click();
        await page.getByRole('button', { name: 'Filter' }).click();
        await pressesOpen(page);
        return page.getByRole('dialog', { name: 'Filter' }).getByRole('slider', { name: 'Lowest price' });
      },
      read: (_, control) => valueText(control),
      drag: [
        { x: 0.5, y: 0.5 },
        { x: 4, y: 0.5 },
      ],
      // the lower end moves up; the upper one comes onto the steps
      dragged: (before) => (after) => after !== before && String(after).endsWith('to $152'),
    },
  ],
  ['the banner pager', pager('Banners', 4, async () => undefined)],
  ['the product pictures', pager('Product pictures', 3, productPage)],
  [
    'a cart row',
    {
      open: async (page) => {
        await openRoute(page, '/my_cart_screen');
        await page.getByText('Subtotal : $548.0').waitFor();
        await pressesOpen(page);
        return page.getByText('Gray Nicolls Rubber Shoes').locator('visible=true').first();
      },
      read: (page) => width(page.locator('[aria-label="Delete"]').first()),
      drag: [
        { x: 0.9, y: 0.5 },
        { x: 0.1, y: 0.5 },
      ],
      dragged: () => (after) => Number(after) > 40,
    },
  ],
];

describe('a swipe that starts on a control', () => {
  it.each(controls)('%s: up or down scrolls the page and changes nothing; along it, it works', async (_, control) => {
    const { page } = app;
    await home(page);
    const target = await control.open(page);
    const before = await control.read(page, target);

    // The scroll
    const way = await markScroller(target);
    const top = await scrollTop(page);
    const grip = control.grip ?? { x: 0.5, y: 0.5 };
    const gripBox = await boxOf(target);
    const from = { x: gripBox.x + gripBox.width * grip.x, y: gripBox.y + gripBox.height * grip.y };
    await touchSwipe(page, from, { x: from.x + 4, y: from.y + (way === 'down' ? -220 : 220) });
    await page.waitForFunction((was) => document.querySelector('[data-touch-scroller]')!.scrollTop !== was, top);
    expect(await control.read(page, target)).toEqual(before);
    await scrollStill(page);

    // The drag along it
    const box = await boxOf(target);
    const [start, end] = control.drag;
    const at = (share: Point): Point => ({ x: box.x + box.width * share.x, y: box.y + box.height * share.y });
    await touchSwipe(page, at(start), at(end));
    const expected = control.dragged(before);
    const ok = typeof expected === 'function' ? expected : (value: string | number) => value === expected;
    const after = await settled(page, () => control.read(page, target), ok);
    expect({ after, ok: ok(after) }).toEqual({ after, ok: true });
    if (typeof expected !== 'function') expect(after).toEqual(expected);
  });
});

const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __brivano: { navigator: { routes: { kind: string; path: string }[] } } }).__brivano.navigator.routes.map(
      (route) => (route.kind === 'page' ? route.path : route.kind),
    ),
  );

const inCart = async (page: Page) => {
  await openRoute(page, '/my_cart_screen');
  await page.getByText('Subtotal : $548.0').waitFor();
};
const inDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).waitFor();
};
const onHome = async () => undefined;

// What the second tap would have hit: "Place order", a tracked order, the cart
// icon, a product; the backdrop, while the sheet or drawer is still sliding in
// (so those taps come quicker).
const doubleTaps: [string, (page: Page) => Promise<void>, string, number][] = [
  ['Check out', inCart, '/check_out_screen', 250],
  ['Order Log', inDrawer, '/myOrder_screen', 180],
  ['Wish list', onHome, '/wish_list_screen', 180],
  ['Mens Fashion', onHome, '/category_details_screen', 180],
  ['Apply Coupon', inCart, 'sheet', 20],
  ['Open menu', onHome, 'panel', 20],
];

// The press guard's double-tap time (Android's).
const DOUBLE_TAP_MS = 300;

describe('a double tap', () => {
  it.each(doubleTaps)('on "%s" acts once', async (name, open, opened, gap) => {
    const { page } = app;
    await home(page);
    await open(page);
    await pressesOpen(page);
    const button = page.getByRole('button', { name }).locator('visible=true').first();
    const before = await stack(page);
    await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps.splice(0));
    await touchDoubleTap(page, centre(await boxOf(button)), gap);
    // Once the screens have settled, the stack holds the one route the first tap opened.
    await page.waitForFunction((length) => (window as unknown as { __brivano: { navigator: { routes: unknown[] } } }).__brivano.navigator.routes.length > length, before.length);
    await pressesOpen(page);
    await nextFrame(page);
    await pressesOpen(page);
    expect(await stack(page)).toEqual([...before, opened]);
    // touchstart, touchend, touchstart, touchend: the page saw a double tap, however late it came.
    const taps = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);
    expect(taps).toHaveLength(4);
    expect(taps[2] - taps[1]).toBeLessThan(DOUBLE_TAP_MS);
  });

  it('made within the hold but handled after it (a busy page), its second tap acts not either', async () => {
    const { page } = app;
    await home(page);
    const before = await stack(page);
    const at = centre(await boxOf(page.getByRole('button', { name: 'Wish list' }).first()));
    const first = Date.now();
    await touchTap(page, at, first / 1000);
    await page.getByTestId('wish-list').waitFor();
    await pressesOpen(page);
    await touchTap(page, at, (first + 180) / 1000);
    await nextFrame(page);
    await pressesOpen(page);
    expect(await stack(page)).toEqual([...before, '/wish_list_screen']);
  });

  it('on a control that opens nothing counts twice', async () => {
    const { page } = app;
    await home(page);
    await inCart(page);
    await pressesOpen(page);
    const plus = page.getByRole('button', { name: 'Increase quantity' }).first();
    await touchDoubleTap(page, centre(await boxOf(plus)));
    await page.getByText('$245.0 x 3').first().waitFor();
  });
});

describe('a wish-list row', () => {
  it('takes a tap on its stars for the stars alone', async () => {
    const { page } = app;
    await home(page);
    await openRoute(page, '/wish_list_screen');
    await page.getByTestId('wish-list').waitFor();
    await pressesOpen(page);
    const bars = page.getByRole('slider', { name: 'Product rating' });
    const box = await boxOf(bars.nth(1));
    // the right half of the fifth star
    await touchTap(page, { x: box.x + box.width - 2, y: box.y + box.height / 2 });
    await settled(page, () => valueText(bars.nth(1)), (value) => value === '5 of 5 stars');
    expect([await valueText(bars.nth(0)), await valueText(bars.nth(1)), await valueText(bars.nth(2))]).toEqual([
      '3 of 5 stars',
      '5 of 5 stars',
      '3 of 5 stars',
    ]);
    await pressesOpen(page);
    expect(await stack(page)).toEqual(['/bottom_nav_bar', '/wish_list_screen']);
  });

  it('offers every slide action to the keyboard and to screen readers without a drag', async () => {
    const { page } = app;
    await home(page);
    await openRoute(page, '/wish_list_screen');
    await page.getByTestId('wish-list').waitFor();
    await pressesOpen(page);

    // Closed rows: their actions are zero wide yet named in the accessibility tree.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    const named = (name: string) => nodes.filter((node) => !node.ignored && node.role?.value === 'button' && node.name?.value === name).length;
    expect([named('Delete'), named('Add to cart'), named('Compare')]).toEqual([10, 10, 10]);
    await cdp.detach();

    // Tab reaches each action of the first row in turn and shows it; Enter and Space press it and stay here.
    await page.getByRole('button', { name: 'Gray Nicolls Rubber Shoes' }).first().focus();
    await page.keyboard.press('Tab');
    for (const [name, key] of [
      ['Delete', 'Enter'],
      ['Add to cart', 'Space'],
      ['Compare', 'Enter'],
    ]) {
      await page.keyboard.press('Tab');
      const focused = page.locator(':focus');
      expect(await focused.getAttribute('aria-label')).toBe(name);
      await settled(page, () => width(focused), (w) => w > 20);
      await page.keyboard.press(key);
    }
    expect(await stack(page)).toEqual(['/bottom_nav_bar', '/wish_list_screen']);
  });
});

describe('a bottom sheet', () => {
  it('stays for a swipe sideways and closes when pulled down', async () => {
    const { page } = app;
    await home(page);
    await inCart(page);
    await pressesOpen(page);
    await page.getByRole('button', { name: 'Apply Coupon' }).click();
    const sheet = page.getByRole('dialog', { name: 'Coupon code' });
    await sheet.waitFor();
    await pressesOpen(page);
    const box = await boxOf(sheet);
    const from = { x: box.x + box.width / 2, y: box.y + 30 };
    await touchSwipe(page, from, { x: from.x - 150, y: from.y + 30 });
    await touchSwipe(page, from, { x: from.x + 150, y: from.y + 30 });
    expect(await stack(page)).toEqual(['/bottom_nav_bar', '/my_cart_screen', 'sheet']);
    await touchSwipe(page, from, { x: from.x + 10, y: from.y + 300 });
    await sheet.waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['/bottom_nav_bar', '/my_cart_screen']);
  });
});

describe('the drawer', () => {
  it('stays for a swipe up, down or outwards and closes when pushed back to its edge', async () => {
    const { page } = app;
    await home(page);
    await inDrawer(page);
    await pressesOpen(page);
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    const box = await boxOf(drawer);
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touchSwipe(page, from, { x: from.x + 6, y: from.y - 200 });
    await touchSwipe(page, from, { x: from.x - 6, y: from.y + 200 });
    await touchSwipe(page, from, { x: from.x + 150, y: from.y });
    expect(await stack(page)).toEqual(['/bottom_nav_bar', 'panel']);
    await touchSwipe(page, from, { x: from.x - 150, y: from.y + 10 });
    await drawer.waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['/bottom_nav_bar']);
  });
});

describe('the banner pager', () => {
  it('turns to a neighbour showing at the side when it is tapped', async () => {
    const { page } = app;
    await home(page);
    const banners = page.getByRole('slider', { name: 'Banners' });
    const box = await boxOf(banners);
    const at = (share: number): Point => ({ x: box.x + box.width * share, y: box.y + box.height / 2 });
    // Each turn is let come to rest before the next tap, as a finger would.
    const reads = async (value: string) => {
      await page.waitForFunction((v) => document.querySelector('[aria-label="Banners"]')?.getAttribute('aria-valuetext') === v, value);
      await still(page);
    };
    await touchTap(page, at(0.97));
    await reads('2 of 4');
    // The endless view: left of the first is the last.
    await touchTap(page, at(0.03));
    await reads('1 of 4');
    await touchTap(page, at(0.03));
    await reads('4 of 4');
    // A tap on the banner in view turns nothing.
    await touchTap(page, at(0.5));
    await still(page);
    expect(await valueText(banners)).toBe('4 of 4');
  });
});

// A wheel event as the trackpad or mouse made it, stamped with when it was made
// (CDP's timestamp), so the page sees the gestures' pauses as made however
// late a busy machine delivers them.
interface Wheel {
  deltaX: number;
  deltaY: number;
  shift?: boolean;
}

/** A sideways trackpad swipe: a few growing moves, then the momentum fading out. */
const trackpadSwipe = (sign: 1 | -1): Wheel[] =>
  [4, 12, 30, 40, 32, 20, 12, 6, 3, 2, 1, 1].map((dx) => ({ deltaX: sign * dx, deltaY: 0 }));

async function wheelGesture(page: Page, at: Point, events: Wheel[], clock: { at: number }): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // A pause between gestures that no momentum has.
  clock.at += 600;
  for (const { deltaX, deltaY, shift } of events) {
    clock.at += 16;
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseWheel',
      ...at,
      deltaX,
      deltaY,
      modifiers: shift ? 8 : 0,
      timestamp: clock.at / 1000,
    });
  }
  await cdp.detach();
}

const wheelPagers: [string, number, (page: Page) => Promise<void>][] = [
  ['Banners', 4, async () => undefined],
  ['Product pictures', 3, productPage],
  [
    'Onboarding',
    3,
    async (page) => {
      await openRoute(page, '/onboard_screen');
      await pressesOpen(page);
    },
  ],
];

describe('a pager under the wheel', () => {
  it.each(wheelPagers)('%s: turns one page per sideways gesture and leaves an upright wheel to the page', async (label, count, open) => {
    const { page } = app;
    await home(page);
    await open(page);
    const pager = page.getByRole('slider', { name: label });
    const box = await boxOf(pager);
    const at = centre(box);
    // Stamps from the page's own clock on (the browser takes none from before the page began), each gesture after the last.
    const clock = { at: await page.evaluate(() => performance.timeOrigin + performance.now()) };
    const reads = async (value: string) => {
      await settled(page, () => valueText(pager), (v) => v === value);
      await still(page);
      expect(await valueText(pager)).toBe(value);
    };
    await reads(`1 of ${count}`);
    await wheelGesture(page, at, trackpadSwipe(1), clock);
    await reads(`2 of ${count}`);
    await wheelGesture(page, at, [{ deltaX: 0, deltaY: 100, shift: true }], clock);
    await reads(`3 of ${count}`);
    await wheelGesture(page, at, trackpadSwipe(-1), clock);
    await reads(`2 of ${count}`);

    // Upright, the wheel is the page's: where the page scrolls it does, and no page turns.
    const scrolls = await pager.evaluate((element) => {
      let node = element.parentElement;
      while (node && !(/auto|scroll/.test(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight)) node = node.parentElement;
      if (!node) return null;
      node.setAttribute('data-wheel-scroller', '');
      return node.scrollTop;
    });
    await wheelGesture(page, at, [{ deltaX: 0, deltaY: 120 }], clock);
    if (scrolls !== null) {
      await page.waitForFunction((was) => document.querySelector('[data-wheel-scroller]')!.scrollTop !== was, scrolls);
      await page.evaluate(() => document.querySelector('[data-wheel-scroller]')!.removeAttribute('data-wheel-scroller'));
    }
    await reads(`2 of ${count}`);
  });
});
