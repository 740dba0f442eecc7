// The app on a device set to dark: every screen, sheet, dialog and panel of
// the viewport walk photographed (tests/e2e/screenshots/dark-<size>-<screen>.png),
// each checked for a light ground left behind, and the page the browser shows
// before the script has run.

import { settled } from './settle';
import { appUrl, button, closeBrowser, newPhonePage, openRoute, screenshot } from './support';
import { ACCOUNT_STOPS, SIZES, type Stop, STOPS } from './viewports_walk';

afterAll(closeBrowser);

/** The screens photographed at every size; at 390 every stop is. */
const MAIN = new Set(['login', 'home', 'category', 'product page', 'cart', 'checkout']);

/**
 * Runs in the page: boxes that fill a good part of the screen with a light
 * ground (luminance over 0.5), which a dark page should not have. A catalogue
 * picture's tile is light on purpose, and so are the pictures themselves.
 */
function lightGrounds(): string[] {
  const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const rgba = (color: string) => {
    probe.clearRect(0, 0, 1, 1);
    probe.fillStyle = color;
    probe.fillRect(0, 0, 1, 1);
    return Array.from(probe.getImageData(0, 0, 1, 1).data);
  };
  const luminance = ([r, g, b]: number[]) => {
    const [R, G, B] = [r, g, b].map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const found: string[] = [];
  for (const element of Array.from(document.body.querySelectorAll<HTMLElement>('*'))) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.querySelector(':scope > img')) continue;
    const box = element.getBoundingClientRect();
    const seenWidth = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
    const seenHeight = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    if (seenWidth <= 0 || seenHeight <= 0 || seenWidth * seenHeight < 1500) continue;
    const ground = rgba(getComputedStyle(element).backgroundColor);
    if (ground[3] < 128 || luminance(ground) <= 0.5) continue;
    const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
    found.push(`${element.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)} ${getComputedStyle(element).backgroundColor}`);
  }
  return found;
}

const fileName = (screen: string) => screen.replace(/\s+/g, '-');

/** Every stop in dark at the given sizes; each group of sizes is a file of its own, so they run side by side. */
export function describeDarkScreens(labels: string[]): void {
  describe.each(SIZES.filter((size) => labels.includes(size.label)))('dark at $label', ({ label, width, height }) => {
    it(`photographs ${label === '390' ? 'every screen' : 'the main screens'}, none with a light ground`, async () => {
      const { page, errors } = await newPhonePage({ display: { colorScheme: 'dark' }, viewport: { width, height } });
      const every = label === '390';
      const faults: string[] = [];
      const shoot = async (screen: string) => {
        await settled(page);
        for (const fault of await page.evaluate(lightGrounds)) faults.push(`${screen}: ${fault}`);
        if (every || MAIN.has(screen)) await screenshot(page, `dark-${label}-${fileName(screen)}`);
      };
      const visit = async (stops: Stop[]) => {
        const last = every ? stops.length : stops.findLastIndex((stop) => MAIN.has(stop.screen)) + 1;
        for (const stop of stops.slice(0, last)) {
          await stop.go(page);
          await shoot(stop.screen);
        }
      };
      await page.goto(appUrl());
      await page.getByTestId('app-column').locator('img[alt="Brivano"]').waitFor();
      if (every) await shoot('splash');
      await visit(ACCOUNT_STOPS);
      await openRoute(page, '/login_screen');
      await button(page, 'Sign In').click();
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await visit(STOPS);
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

/** The page as the browser draws it before the script has run: the splash logo on the dark ground. */
export function describeDarkBoot(): void {
  describe('dark before the script has run', () => {
    it('draws the splash logo on the dark ground, with a dark browser bar', async () => {
      const { page } = await newPhonePage({ display: { colorScheme: 'dark' } });
      // The scripts never come: what shows is the page alone.
      await page.route('**/*.js', () => undefined);
      await page.goto(appUrl(), { waitUntil: 'commit' });
      await page.locator('#boot img').waitFor();
      const look = await page.evaluate(() => ({
        page: getComputedStyle(document.body).backgroundColor,
        root: getComputedStyle(document.documentElement).backgroundColor,
        bar: Array.from(document.querySelectorAll('meta[name="theme-color"]'))
          .filter((meta) => matchMedia(meta.getAttribute('media') ?? 'all').matches)
          .map((meta) => meta.getAttribute('content')),
      }));
      await screenshot(page, 'dark-390-boot');
      expect(look).toEqual({ page: 'rgb(27, 28, 32)', root: 'rgb(27, 28, 32)', bar: ['#1B1C20'] });
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  });
}
