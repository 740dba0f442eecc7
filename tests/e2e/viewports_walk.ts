// Every screen at the phone sizes we support, in landscape and in a laptop
// window: nothing drawn outside the screen or its card, no text cut off, the
// column on a wide window, and state kept through a resize.

import type { Page } from 'playwright-core';

import { button, closeBrowser, closeOverlay, currentRoute, newPhonePage, openRoute, screenshot, signIn, startApp } from './support';

afterAll(closeBrowser);

export const SIZES = [
  { label: '320', width: 320, height: 568 },
  { label: '360', width: 360, height: 800 },
  { label: '390', width: 390, height: 844 },
  { label: '430', width: 430, height: 932 },
  { label: '844x390', width: 844, height: 390 },
  { label: '1440', width: 1440, height: 900 },
];
const SHOTS = new Set(['320', '390', '1440']);
const PHONE_COLUMN = 430;

/**
 * Runs in the page: every box that draws (text, picture, field, background or
 * border) must lie inside the app's frame horizontally, inside the boxes it is
 * laid out in and inside its card, the nearest ancestor that clips or draws a
 * background or border (1 px of slack); no text may be wider or taller than its
 * box unless it is one of the design's ellipsized lines. Hidden pages, pager
 * pages and horizontal rows, which run past the screen on purpose, are skipped.
 */
function layoutFaults(): string[] {
  const faults: string[] = [];
  const frame = document.querySelector('[data-testid="app-column"]') ?? document.body;
  const screenBox = frame.getBoundingClientRect();
  const slack = 1;
  const name = (el: Element): string => {
    const role = el.getAttribute('role');
    const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 32);
    const tag = `${el.tagName.toLowerCase()}${role ? `[${role}]` : ''}`;
    if (label || !el.parentElement || el.parentElement === frame) return `${tag} "${label}"`;
    return `${tag} in ${name(el.parentElement)}`;
  };
  const scrollsX = (style: CSSStyleDeclaration) => style.overflowX === 'auto' || style.overflowX === 'scroll';
  const scrollsY = (style: CSSStyleDeclaration) => style.overflowY === 'auto' || style.overflowY === 'scroll';
  const isCard = (style: CSSStyleDeclaration, clips = true) =>
    (clips && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) ||
    !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor) ||
    ['Top', 'Right', 'Bottom', 'Left'].some(
      (side) => parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
    );
  const ellipsized = (style: CSSStyleDeclaration) => style.textOverflow === 'ellipsis' || (style as unknown as { webkitLineClamp: string }).webkitLineClamp !== 'none';

  // What is drawn and seen, for the dividers below.
  const shown: { el: Element; box: { left: number; right: number; top: number; bottom: number }; ownText: boolean }[] = [];
  for (const el of Array.from(frame.querySelectorAll('*'))) {
    if (!(el instanceof HTMLElement) && el.tagName.toLowerCase() !== 'svg') continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const tag = el.tagName.toLowerCase();
    // A field draws its line of text across its width, centred in its height,
    // which may reach past the line to take touches.
    const field = tag === 'input' || tag === 'textarea';
    const line = field ? Math.min(rect.height, parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.2) : rect.height;
    const middle = (rect.top + rect.bottom) / 2;
    const box = field ? { left: rect.left, right: rect.right, top: middle - line / 2, bottom: middle + line / 2 } : rect;
    const ownText = Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    // Only boxes that draw something: a press area or a layout box may reach past what it holds.
    const draws = ownText || field || tag === 'img' || tag === 'svg' || isCard(getComputedStyle(el), false);
    if (!draws) continue;
    // Pager pages and horizontal rows run past the screen on purpose.
    let runsPast = false;
    for (let up = el.parentElement; up && up !== frame; up = up.parentElement) {
      const style = getComputedStyle(up);
      if ((scrollsX(style) && up.scrollWidth > up.clientWidth + slack) || (up.getAttribute('role') === 'slider' && style.overflowX === 'hidden')) {
        runsPast = true;
        break;
      }
    }
    if (runsPast) continue;
    // Wholly clipped away (a folded section, closed row actions) is not drawn at all.
    let seen = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    for (let up = el.parentElement; up && up !== frame; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      // A scroll view clips only across its scroll direction: the rest is scrolled to, not cut.
      const clip = up.getBoundingClientRect();
      if (!scrollsX(style)) seen = { ...seen, left: Math.max(seen.left, clip.left), right: Math.min(seen.right, clip.right) };
      if (!scrollsY(style)) seen = { ...seen, top: Math.max(seen.top, clip.top), bottom: Math.min(seen.bottom, clip.bottom) };
    }
    if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) continue;
    shown.push({ el, box: seen, ownText });
    if (box.left < screenBox.left - slack || box.right > screenBox.right + slack) {
      faults.push(`${name(el)} runs outside the screen (${Math.round(box.left)}..${Math.round(box.right)})`);
      continue;
    }
    // Inside its card, and inside every layout box on the way to it that it is laid
    // out in (one that outgrows its box overlaps its neighbours).
    let floating = ['absolute', 'fixed'].includes(getComputedStyle(el).position);
    for (let up = el.parentElement; up && up !== frame; up = up.parentElement) {
      const style = getComputedStyle(up);
      const card = isCard(style);
      if (card || !floating) {
        const outer = up.getBoundingClientRect();
        const outX = !scrollsX(style) && (box.left < outer.left - slack || box.right > outer.right + slack);
        const outY = !scrollsY(style) && (box.top < outer.top - slack || box.bottom > outer.bottom + slack);
        if (outX || outY) {
          faults.push(`${name(el)} runs outside ${card ? 'its card' : 'its box'} ${name(up)}`);
          break;
        }
      }
      if (card) break;
      floating ||= ['absolute', 'fixed'].includes(style.position);
    }
    if (ownText && el.clientWidth > 0) {
      const style = getComputedStyle(el);
      if (!ellipsized(style) && (el.scrollWidth > el.clientWidth + slack || (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + slack))) {
        faults.push(`${name(el)} is cut off (${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight})`);
      }
    }
  }
  // An upright divider (a bar a pixel or two wide, no taller than a line) stands between two things
  // on its line: where what follows it has wrapped to the next line, it dangles at the end of its own.
  const reach = 16;
  for (const bar of shown) {
    const { box } = bar;
    const width = box.right - box.left;
    const height = box.bottom - box.top;
    if (bar.ownText || width > 2 || height < 4 || height > 24 || bar.el.children.length > 0) continue;
    // A bar crossed by another stroke is part of a drawing (a plus sign), not a divider.
    const crossed = shown.some(
      (other) => other.el !== bar.el && !other.el.contains(bar.el) && other.box.left < box.right && other.box.right > box.left && other.box.top < box.bottom && other.box.bottom > box.top,
    );
    if (crossed) continue;
    const middle = (box.top + box.bottom) / 2;
    const onLine = (other: (typeof shown)[number]) => other.el !== bar.el && other.box.top <= middle && other.box.bottom >= middle;
    const before = shown.some((other) => onLine(other) && other.box.right <= box.left + slack && other.box.right >= box.left - reach);
    const after = shown.some((other) => onLine(other) && other.box.left >= box.right - slack && other.box.left <= box.right + reach);
    if (!before || !after) faults.push(`the divider in ${name(bar.el.parentElement!)} has nothing ${before ? 'after' : 'before'} it on its line`);
  }
  // One line per fault, however many elements share it.
  return [...new Set(faults)];
}

/** Waits until overlays and pagers have stopped moving: two frames with the same boxes. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = '';
        const tick = () => {
          const now = Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="slider"] > *, [role="status"] > *, [data-testid="app-column"]'))
            .map((el) => JSON.stringify(el.getBoundingClientRect()))
            .join();
          if (now === last) resolve();
          else {
            last = now;
            requestAnimationFrame(() => requestAnimationFrame(tick));
          }
        };
        tick();
      }),
  );
}

export interface Stop {
  screen: string;
  go: (page: Page) => Promise<void>;
}


// From a signed-in home page, one stop per screen, each reached the way a shopper would.
export const STOPS: Stop[] = [
  { screen: 'home', go: async (page) => void (await page.getByText('Featured Product').first().waitFor()) },
  { screen: 'drawer', go: async (page) => {
    await button(page, 'Open menu').click();
    await page.getByRole('dialog', { name: 'Menu' }).waitFor();
  } },
  { screen: 'category', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Mens Fashion').click();
    await page.getByTestId('category-grid').getByRole('button').first().waitFor();
  } },
  { screen: 'filter panel', go: async (page) => {
    await button(page, 'Filter').click();
    await page.getByRole('dialog', { name: 'Filter' }).waitFor();
  } },
  { screen: 'product page', go: async (page) => {
    await closeOverlay(page);
    await page.getByTestId('category-grid').getByRole('button').first().click();
    await page.getByText('Man Sneakers').first().waitFor();
  } },
  { screen: 'color sheet', go: async (page) => {
    await button(page, 'Color').click();
    await page.getByRole('radio', { name: 'Black' }).waitFor();
  } },
  { screen: 'cart', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Add to cart').click();
    await button(page, 'Check out').waitFor();
  } },
  { screen: 'coupon sheet', go: async (page) => {
    await button(page, 'Apply Coupon').click();
    await page.getByRole('textbox', { name: 'Coupon code' }).waitFor();
  } },
  { screen: 'checkout', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Check out').click();
    await button(page, 'Place order').waitFor();
  } },
  { screen: 'payment sheet', go: async (page) => {
    await button(page, /^Payment Method/).click();
    await page.getByRole('radio', { name: 'Stripe' }).waitFor();
  } },
  { screen: 'order dialog', go: async (page) => {
    await closeOverlay(page);
    await button(page, 'Place order').click();
    await page.getByRole('alertdialog').waitFor();
  } },
  { screen: 'order list', go: async (page) => {
    await button(page, 'Ok').click();
    await button(page, 'Track order').waitFor();
  } },
  { screen: 'tracking', go: async (page) => {
    await button(page, 'Track order').click();
    await page.getByRole('heading', { name: 'Track Order' }).waitFor();
  } },
  { screen: 'menu', go: async (page) => {
    await openRoute(page, '/bottom_nav_bar');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await button(page, 'Sign Out').waitFor();
  } },
  { screen: 'cart tab', go: async (page) => {
    await page.getByRole('tab', { name: 'Cart' }).click();
    await button(page, 'Increase quantity').waitFor();
  } },
  { screen: 'wish list', go: async (page) => {
    await openRoute(page, '/wish_list_screen');
    await page.getByRole('heading', { name: 'My Wishlist' }).waitFor();
  } },
  { screen: 'profile', go: async (page) => {
    await openRoute(page, '/profile_screen');
    await page.getByRole('heading', { name: 'Profile' }).waitFor();
  } },
  { screen: 'reviews', go: async (page) => {
    await openRoute(page, '/my_review_screen');
    await page.getByRole('heading', { name: 'My Review' }).waitFor();
  } },
  { screen: 'review sheet', go: async (page) => {
    await button(page, 'Review').click();
    await page.getByRole('dialog').waitFor();
  } },
  { screen: 'payment log', go: async (page) => {
    await closeOverlay(page);
    await openRoute(page, '/payment_log_screen');
    await page.getByRole('heading', { name: 'Payment Log' }).waitFor();
  } },
  { screen: 'notifications', go: async (page) => {
    await openRoute(page, '/notification_screen');
    await page.getByRole('heading', { name: 'My Notifications' }).waitFor();
  } },
  { screen: 'faq', go: async (page) => {
    await openRoute(page, '/faq_screen');
    await page.getByRole('heading', { name: 'FAQ' }).waitFor();
  } },
  { screen: 'shipping addresses', go: async (page) => {
    await openRoute(page, '/shipping_address');
    await button(page, 'Add New Address').waitFor();
  } },
  { screen: 'new address', go: async (page) => {
    await button(page, 'Add New Address').click();
    await page.getByRole('textbox', { name: 'First Name' }).waitFor();
  } },
  { screen: 'change password', go: async (page) => {
    await openRoute(page, '/change_password_screen');
    await page.getByRole('heading', { name: 'Change Password' }).waitFor();
  } },
  // Last: Back and Escape close a showing snackbar before anything else.
  { screen: 'snackbar', go: async (page) => {
    await openRoute(page, '/two-factor-screen', true);
    await button(page, 'Verify').click();
    await page.getByTestId('snackbar-error').waitFor();
  } },
];

// Before sign-in: onboarding, login, registration, recovery and the code screens.
export const ACCOUNT_STOPS: Stop[] = [
  { screen: 'onboarding', go: async (page) => void (await startApp(page)) },
  { screen: 'login', go: async (page) => {
    await button(page, 'Skip').click();
    await button(page, 'Start Now!').click();
    await button(page, 'Sign In').waitFor();
  } },
  { screen: 'registration', go: async (page) => {
    await button(page, 'Sign Up').click();
    await page.getByRole('heading', { name: 'Create an account' }).waitFor();
  } },
  { screen: 'forgot password', go: async (page) => {
    await openRoute(page, '/forgot_password_screen');
    await button(page, 'Submit').waitFor();
  } },
  { screen: 'two factor', go: async (page) => {
    await openRoute(page, '/two-factor-screen', true);
    await button(page, 'Verify').waitFor();
  } },
  { screen: 'reset password', go: async (page) => {
    await openRoute(page, '/reset_pass_screen', ['shopper@mail.com', '123456']);
    await page.getByRole('heading', { name: 'Reset Password' }).waitFor();
  } },
];

const SCREENSHOT_OF: Record<string, string> = {
  home: 'home',
  category: 'category',
  'product page': 'product',
  cart: 'cart',
  checkout: 'checkout',
};

/** Every stop drawn at some of the sizes; each group of sizes is a file of its own, so they run side by side. */
export function describeSizes(labels: string[]): void {
  describe.each(SIZES.filter((size) => labels.includes(size.label)))('at $label', ({ label, width, height }) => {
    it('draws every screen, sheet, dialog and panel inside the screen and its cards', async () => {
      const { page, errors } = await newPhonePage();
      await page.setViewportSize({ width, height });
      const faults: string[] = [];
      const check = async (stop: Stop) => {
        await stop.go(page);
        await settled(page);
        for (const fault of await page.evaluate(layoutFaults)) faults.push(`${stop.screen}: ${fault}`);
        const shot = SCREENSHOT_OF[stop.screen];
        if (shot && SHOTS.has(label)) await screenshot(page, `size-${label}-${shot}`);
      };
      for (const stop of ACCOUNT_STOPS) await check(stop);
      await openRoute(page, '/login_screen');
      await button(page, 'Sign In').click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      for (const stop of STOPS) await check(stop);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

/** The app's column and the open side panel, as the page draws them. */
async function boxes(page: Page, panel: string) {
  await page.getByRole('dialog', { name: panel }).waitFor();
  await settled(page);
  return page.evaluate((name) => {
    const box = (el: Element | null) => {
      const r = el!.getBoundingClientRect();
      return { left: r.left, width: r.width, right: r.right };
    };
    return {
      window: window.innerWidth,
      column: box(document.querySelector('[data-testid="app-column"]')),
      panel: box(document.querySelector(`[role="dialog"][aria-label="${name}"]`)),
    };
  }, panel);
}

/** The laptop window and a window resized mid-session. */
export function describeWindows(): void {
  describe('a laptop window', () => {
    it('draws the app in a centred phone column; the drawer, the filter panel and snackbars are sized from it and drawn inside it', async () => {
      const { page, errors } = await newPhonePage();
      await page.setViewportSize({ width: 1440, height: 900 });
      await signIn(page);
      await button(page, 'Open menu').click();
      const drawer = await boxes(page, 'Menu');
      expect(drawer.column.width).toBeLessThanOrEqual(PHONE_COLUMN);
      expect(Math.abs(drawer.column.left - (drawer.window - drawer.column.right))).toBeLessThanOrEqual(1);
      expect(drawer.panel.left).toBeCloseTo(drawer.column.left, 0);
      expect(drawer.panel.width).toBeLessThan(drawer.column.width);
      await closeOverlay(page);
      await button(page, 'Mens Fashion').click();
      await button(page, 'Filter').click();
      const filter = await boxes(page, 'Filter');
      expect(filter.panel.right).toBeCloseTo(filter.column.right, 0);
      expect(filter.panel.width).toBeCloseTo(filter.column.width * 0.7, 0);
      await closeOverlay(page);
      await openRoute(page, '/two-factor-screen', true);
      await button(page, 'Verify').click();
      const snackbar = page.getByTestId('snackbar-error');
      await snackbar.waitFor();
      await settled(page);
      const bar = (await snackbar.boundingBox())!;
      expect(bar.x).toBeGreaterThanOrEqual(filter.column.left);
      expect(bar.x + bar.width).toBeLessThanOrEqual(filter.column.right);
      expect(errors).toEqual([]);
    });
  });

  describe('resizing mid-session', () => {
    it('keeps the route stack, the cart quantity and the drawn elements through 390 → 1440 → 844x390', async () => {
      const { page, errors } = await newPhonePage();
      await signIn(page);
      await button(page, 'Mens Fashion').click();
      await page.getByTestId('category-grid').getByRole('button').first().click();
      await button(page, 'Add to cart').click();
      await button(page, 'Increase quantity').click();
      await page.getByText('$245.0 x 2').first().waitFor();
      const stack = () =>
        page.evaluate(() =>
          (window as unknown as { __brivano: { navigator: { routes: { path: string }[] } } }).__brivano.navigator.routes.map((route) => route.path),
        );
      const before = await stack();
      expect(before).toEqual(['/bottom_nav_bar', '/category_details_screen', '/produce_details', '/my_cart_screen']);
      // A drawn element of the page stays the same node: nothing is mounted again.
      await page.evaluate(() => {
        (window as unknown as { keep: Element | null }).keep = document.querySelector('[aria-label="Check out"]');
      });
      for (const [width, height] of [
        [1440, 900],
        [844, 390],
        [390, 844],
      ]) {
        await page.setViewportSize({ width, height });
        await settled(page);
        await page.getByText('$245.0 x 2').first().waitFor();
        expect(await stack()).toEqual(before);
        expect(await currentRoute(page)).toBe('/my_cart_screen');
        const column = await page.getByTestId('app-column').boundingBox();
        expect(column!.width).toBe(width > PHONE_COLUMN && height > 500 ? PHONE_COLUMN : width);
        expect(await page.evaluate(() => (window as unknown as { keep: Element }).keep.isConnected)).toBe(true);
      }
      expect(errors).toEqual([]);
    });
  });
}

/**
 * The text and button of the banner art (`scripts/pictures/artwork.mjs`), in
 * the art's own pixels (960 × 400): the tag at the top, the call to action at
 * the foot, all from x = 110.
 */
const BANNER_TEXT = { left: 110, top: 60, right: 500, bottom: 362 };

/** Runs in the page: how far the banner in view shows short of its art's text, in screen pixels on each side. */
function bannerTextHidden(text: typeof BANNER_TEXT) {
  const pager = document.querySelector('[role="slider"][aria-label="Banners"]')!;
  const picture = Array.from(pager.querySelectorAll('img')).find((img) => !img.closest('[aria-hidden="true"]'))!;
  const box = picture.getBoundingClientRect();
  // Where the browser draws the picture in its box, by its object-fit (centred).
  const fit = getComputedStyle(picture).objectFit;
  const sx = box.width / picture.naturalWidth;
  const sy = box.height / picture.naturalHeight;
  const scale = fit === 'cover' ? Math.max(sx, sy) : fit === 'contain' ? Math.min(sx, sy) : NaN;
  const [scaleX, scaleY] = fit === 'fill' ? [sx, sy] : [scale, scale];
  const left = box.left + (box.width - picture.naturalWidth * scaleX) / 2;
  const top = box.top + (box.height - picture.naturalHeight * scaleY) / 2;
  const drawn = { left: left + text.left * scaleX, right: left + text.right * scaleX, top: top + text.top * scaleY, bottom: top + text.bottom * scaleY };
  // What of it is seen: inside the picture's box and every box around it that clips.
  const seen = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
  for (let up = picture.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = up.getBoundingClientRect();
    seen.left = Math.max(seen.left, clip.left);
    seen.right = Math.min(seen.right, clip.right);
    seen.top = Math.max(seen.top, clip.top);
    seen.bottom = Math.min(seen.bottom, clip.bottom);
  }
  const short = (n: number) => Math.max(0, Math.round(n));
  return {
    left: short(seen.left - drawn.left),
    right: short(drawn.right - seen.right),
    top: short(seen.top - drawn.top),
    bottom: short(drawn.bottom - seen.bottom),
  };
}

/** The home banners at every size, and a laptop browser at 200 % zoom (720 × 450): the art's text and button show whole. */
export function describeBannerArt(): void {
  const sizes = [...SIZES, { label: '720x450', width: 720, height: 450 }];
  describe('the home banners', () => {
    it('show the text and button of their art whole at every size', async () => {
      const { page, errors } = await newPhonePage();
      await signIn(page);
      const hidden: Record<string, unknown> = {};
      for (const { label, width, height } of sizes) {
        await page.setViewportSize({ width, height });
        await page.getByRole('slider', { name: 'Banners' }).waitFor();
        await settled(page);
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll<HTMLImageElement>('[aria-label="Banners"] img')).some((img) => !img.closest('[aria-hidden="true"]') && img.naturalWidth > 0),
        );
        hidden[label] = await page.evaluate(bannerTextHidden, BANNER_TEXT);
        if (label === '844x390' || label === '720x450') await screenshot(page, `size-${label}-banners`);
      }
      const whole = { left: 0, right: 0, top: 0, bottom: 0 };
      expect(hidden).toEqual(Object.fromEntries(sizes.map(({ label }) => [label, whole])));
      expect(errors).toEqual([]);
    });
  });
}

/** The category grid's cells as drawn: each cell's box and the height of what its card holds. */
async function gridCells(page: Page) {
  await settled(page);
  return page.getByTestId('category-grid').evaluate((grid) =>
    Array.from(grid.querySelectorAll('[role="button"]')).map((cell) => {
      const box = cell.getBoundingClientRect();
      // The card's pictures and lines, less the badge laid over the corner.
      const overlaid = (el: Element) => {
        for (let up: Element | null = el; up && up !== cell; up = up.parentElement) if (getComputedStyle(up).position === 'absolute') return true;
        return false;
      };
      const drawn = Array.from(cell.querySelectorAll('*'))
        .filter((el) => el.tagName === 'IMG' || Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''))
        .filter((el) => !overlaid(el))
        .map((el) => el.getBoundingClientRect());
      const top = Math.min(...drawn.map((r) => r.top));
      const bottom = Math.max(...drawn.map((r) => r.bottom));
      return { left: box.left, width: box.width, height: box.height, content: bottom - top };
    }),
  );
}

// A phone's cell: two columns inside 16 at the sides and 16 between them.
const phoneCell = (width: number) => (width - 48) / 2;

/** The category grid: square cells wherever the card fits, and as many columns as keep a card near its phone size. */
export function describeCategoryGrid(): void {
  describe('the category grid', () => {
    // [window, columns wanted: two on a phone held upright and in the laptop's phone column, more on a wider one]
    const windows: [number, number, 'two' | 'more'][] = [
      [320, 568, 'two'],
      [360, 800, 'two'],
      [390, 844, 'two'],
      [430, 932, 'two'],
      [844, 390, 'more'],
      [720, 450, 'more'],
      [1440, 900, 'two'],
    ];
    it.each(windows)('at %i x %i: %s columns, cells no wider than the widest phone\'s, square wherever the card fits', async (width, height, columns) => {
      const { page, errors } = await newPhonePage({ viewport: { width, height } });
      await signIn(page);
      await button(page, 'Mens Fashion').click();
      await page.getByTestId('category-grid').getByRole('button').first().waitFor();
      const cells = await gridCells(page);
      const count = new Set(cells.map((cell) => Math.round(cell.left))).size;
      const faults: string[] = [];
      if (columns === 'two' ? count !== 2 : count <= 2) faults.push(`${count} columns`);
      for (const [i, cell] of cells.entries()) {
        const size = `cell ${i} ${cell.width.toFixed(1)} x ${cell.height.toFixed(1)} holding ${cell.content.toFixed(1)}`;
        if (cell.width > phoneCell(430) + 0.5 || cell.width < phoneCell(320) - 0.5) faults.push(`${size}: not a phone's cell`);
        if (cell.content <= cell.width ? Math.abs(cell.height - cell.width) > 0.5 : cell.height < cell.content) faults.push(`${size}: not square though the card fits`);
      }
      expect(faults).toEqual([]);
      if (width === 844) await screenshot(page, 'size-844x390-category-grid');
      expect(errors).toEqual([]);
    });
  });
}
