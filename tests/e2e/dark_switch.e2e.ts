// The device switching between light and dark (and more contrast) while a
// sheet is open: only colours change. The sheet, the page below it, the text
// typed and the focus stay as they were, the same elements on the page, and
// the browser's bar follows.

import type { CDPSession, Page } from 'playwright-core';

import { until } from './settle';
import { button, closeBrowser, hook, newPhonePage, openRoute, signIn } from './support';

afterAll(closeBrowser);

/** What the device asks for, through the DevTools protocol as a system switch would. */
async function ask(cdp: CDPSession, scheme: 'light' | 'dark', contrast: 'more' | 'no-preference' = 'no-preference'): Promise<void> {
  await cdp.send('Emulation.setEmulatedMedia', {
    features: [
      { name: 'prefers-color-scheme', value: scheme },
      { name: 'prefers-contrast', value: contrast },
    ],
  });
}

/** The colours drawn now, the settings the root says it draws for, and whether the same elements are still there. */
function look(page: Page) {
  return page.evaluate(() => {
    const kept = (window as unknown as { kept: Record<string, Element> }).kept;
    const style = (element: Element) => getComputedStyle(element);
    const input = kept.input as HTMLInputElement;
    // The first opaque ground at or above an element.
    const groundOf = (element: Element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        const ground = style(at).backgroundColor;
        if (ground.startsWith('rgb(')) return ground;
      }
      return 'none';
    };
    return {
      root: [document.documentElement.getAttribute('data-scheme'), document.documentElement.getAttribute('data-contrast')],
      colours: {
        sheet: groundOf(kept.sheet),
        typed: style(input).color,
        apply: style(kept.apply).color,
        page: groundOf(kept.page),
        bar: Array.from(document.querySelectorAll('meta[name="theme-color"]'))
          .filter((meta) => matchMedia(meta.getAttribute('media') ?? 'all').matches)
          .map((meta) => meta.getAttribute('content'))
          .join(),
      },
      state: {
        sameElements: Object.values(kept).every((element) => element.isConnected),
        typed: input.value,
        focused: document.activeElement === input,
        quantity: document.querySelector('[aria-label="Check out"]') !== null && document.body.innerText.includes('$245.0 x 2'),
      },
    };
  });
}

describe('a colour scheme switch with a sheet open', () => {
  it('changes the colours live and keeps the sheet, its typed text, the focus and the page below', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    await openRoute(page, '/my_cart_screen');
    await button(page, 'Increase quantity').click();
    await page.getByText('$245.0 x 2').first().waitFor();
    await button(page, 'Apply Coupon').click();
    const code = page.getByRole('textbox', { name: 'Coupon code' });
    await code.fill('SAVE10');
    await code.focus();
    await page.evaluate(() => {
      const sheet = document.querySelector('[aria-modal="true"]')!;
      const input = sheet.querySelector('input[aria-label="Coupon code"]')!;
      const apply = sheet.querySelector('[role="button"][aria-label="Apply"]')!;
      (window as unknown as { kept: Record<string, Element> }).kept = {
        sheet: sheet.contains(input.parentElement) ? input.parentElement! : sheet,
        input,
        // The caption inside the tinted label.
        apply: Array.from(apply.querySelectorAll('*')).find((el) => el.textContent === 'Apply' && el.children.length === 0)!,
        page: document.querySelector('[data-testid="app-column"]')!,
      };
    });
    const routes = () => hook<string[]>(page, 'navigator.paths');
    const stack = await routes();
    const cdp = await page.context().newCDPSession(page);
    const state = { sameElements: true, typed: 'SAVE10', focused: true, quantity: true };

    const light = await look(page);
    expect(light.root).toEqual([null, null]);
    expect(light.state).toEqual(state);

    const steps: ['light' | 'dark', 'more' | 'no-preference', (string | null)[]][] = [
      ['dark', 'no-preference', ['dark', null]],
      ['dark', 'more', ['dark', 'more']],
      ['light', 'no-preference', [null, null]],
    ];
    const seen: Awaited<ReturnType<typeof look>>[] = [];
    for (const [scheme, contrast, root] of steps) {
      await ask(cdp, scheme, contrast);
      const now = await until(async () => (await look(page)).root, root);
      expect(now).toEqual(root);
      seen.push(await look(page));
    }
    const [dark, darkMore, lightAgain] = seen;
    // The dark ground, a dark sheet and a dark bar; the ink of a filled button on the lighter blue.
    expect(dark.colours).toEqual({
      sheet: 'rgb(27, 28, 32)',
      typed: 'rgb(244, 245, 247)',
      apply: 'rgb(92, 155, 255)',
      page: 'rgb(27, 28, 32)',
      bar: '#23252A',
    });
    expect(darkMore.colours).toMatchObject({ typed: 'rgb(255, 255, 255)', apply: 'rgb(166, 200, 255)' });
    expect(lightAgain.colours).toEqual(light.colours);
    expect(seen.map((each) => each.state)).toEqual([state, state, state]);
    expect(await routes()).toEqual(stack);
    expect(errors).toEqual([]);
  });
});
