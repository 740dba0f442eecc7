// The design's small measures as the browser draws them: families and sizes
// by computed style, the caret's colour, texts as they read, the cart
// badge's slide-in and the splash's 3 s as the shopper sees them.

import type { Locator, Page } from 'playwright-core';

import { button, closeBrowser, closeOverlay, newPhonePage, openRoute, pressesOpen, signIn, startApp } from './support';

afterAll(closeBrowser);

const css = (locator: Locator, ...names: string[]) =>
  locator.evaluate((element, keys) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(keys.map((key) => [key, style.getPropertyValue(key)]));
  }, names);

/** The element drawing `text` itself (the innermost one holding it). */
const drawing = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe('design measures', () => {
  it('fits the onboarding picture whole in the page width, centred', async () => {
    const { page, errors } = await newPhonePage({ viewport: { width: 430, height: 932 } });
    await startApp(page);
    const picture = page.locator('img:visible').first();
    const drawn = await picture.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { width: Math.round(box.width), centre: Math.round(box.left + box.width / 2), fit: getComputedStyle(element).objectFit };
    });
    // The page is the screen less 40 at each side.
    expect(drawn).toEqual({ width: 430 - 80, centre: 215, fit: 'contain' });
    expect(errors).toEqual([]);
  });

  it('sets home captions and card names in the families and sizes the theme names', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    const caption = await css(drawing(page, 'Electronics'), 'font-family', 'font-size', 'font-weight');
    expect(caption).toEqual({ 'font-family': expect.stringMatching(/^"?OpenSans_500Medium/), 'font-size': '11px', 'font-weight': expect.anything() });
    const card = page.getByRole('button', { name: /^Shoes, / }).first();
    const name = await css(card.getByText('Shoes', { exact: true }), 'font-family', 'font-size');
    expect(name).toEqual({ 'font-family': expect.stringMatching(/^"?OpenSans_700Bold/), 'font-size': '14px' });
    const price = await css(card.getByText('$280.0'), 'font-family', 'font-size');
    expect(price).toEqual({ 'font-family': expect.stringMatching(/^"?OpenSans_600SemiBold/), 'font-size': '12px' });
    expect(errors).toEqual([]);
  });

  it('draws the filter buttons at 14, and the product and review texts as written', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await button(page, 'Mens Fashion').click();
    await button(page, 'Filter').click();
    const panel = page.getByRole('dialog', { name: 'Filter' });
    await panel.waitFor();
    for (const label of ['Reset', 'Apply']) expect(await css(panel.getByText(label, { exact: true }), 'font-size')).toEqual({ 'font-size': '14px' });
    await closeOverlay(page);

    await openRoute(page, '/produce_details');
    await page.getByText(/^Size:/).waitFor();
    expect(await page.getByText(/^Size:/).textContent()).toBe('Size:12');

    await openRoute(page, '/my_review_screen');
    const purchased = page.getByText(/Purchased on/).first();
    expect(await purchased.textContent()).toBe('Purchased on 04 Jul 2022');
    expect(errors).toEqual([]);
  });

  it('gives the borderless field the icon colour as its caret, and outlined ones black', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await openRoute(page, '/my_review_screen');
    await button(page, 'Review').click();
    const review = page.getByRole('textbox', { name: 'Write here about product' });
    expect(await css(review, 'caret-color')).toEqual({ 'caret-color': 'rgb(152, 161, 171)' });
    await closeOverlay(page);
    await openRoute(page, '/change_password_screen');
    const outlined = page.getByRole('textbox', { name: 'Current Password' });
    expect(await css(outlined, 'caret-color')).toEqual({ 'caret-color': 'rgb(38, 38, 38)' });
    expect(errors).toEqual([]);
  });

  it('slides the cart badge into place when it appears', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await pressesOpen(page);
    // Read frame by frame from the first frame it is there in (watched from before it comes,
    // so a busy machine cannot make the test look late): it moves, then rests at its place.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { badgePath: number[] }).badgePath = seen;
      const read = () => {
        const element = document.querySelector('[data-testid="cart-badge"]');
        if (element) seen.push(new DOMMatrix(getComputedStyle(element).transform).f);
        if (seen.length < 60) requestAnimationFrame(read);
      };
      requestAnimationFrame(read);
    });
    await openRoute(page, '/produce_details');
    await page.waitForFunction(() => (window as unknown as { badgePath: number[] }).badgePath.length >= 60);
    const path = await page.evaluate(() => (window as unknown as { badgePath: number[] }).badgePath);
    expect(path[0]).toBeLessThan(0);
    expect(path[path.length - 1]).toBe(0);
    expect(new Set(path).size).toBeGreaterThan(2);
    expect(errors).toEqual([]);
  });

  it('ends the splash 3 s after the page first drew its logo, not 3 s after the app drew its own', async () => {
    const { page, errors } = await newPhonePage();
    // The logo's element-timing mark, and every wait set on the page, on the page's own clock.
    await page.addInitScript(() => {
      const seen = { logo: NaN, waits: [] as { ends: number; ms: number }[] };
      (window as unknown as { splash: typeof seen }).splash = seen;
      new PerformanceObserver((list) => {
        const logo = list.getEntries().find((entry) => (entry as unknown as { identifier: string }).identifier === 'splash-logo');
        if (logo) seen.logo = (logo as unknown as { renderTime: number }).renderTime;
      }).observe({ type: 'element', buffered: true });
      const plain = window.setTimeout;
      window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
        seen.waits.push({ ends: performance.now() + (ms ?? 0), ms: ms ?? 0 });
        return plain(handler, ms, ...rest);
      }) as typeof window.setTimeout;
    });
    await startApp(page);
    const { logo, waits } = await page.evaluate(() => (window as unknown as { splash: { logo: number; waits: { ends: number; ms: number }[] } }).splash);
    expect(logo).toBeGreaterThan(0);
    // The splash's wait is the one ending nearest 3 s after the logo; it ends there, whenever the app drew.
    const ends = waits.map((wait) => wait.ends - logo).filter((end) => end > 1000);
    const nearest = ends.reduce((best, end) => (Math.abs(end - 3000) < Math.abs(best - 3000) ? end : best), Infinity);
    // Set a frame or more after the logo was drawn, a wait of the full 3 s would end that much late.
    expect({ ends, onTime: Math.abs(nearest - 3000) < 5 }).toEqual({ ends, onTime: true });
    expect(errors).toEqual([]);
  });
});
