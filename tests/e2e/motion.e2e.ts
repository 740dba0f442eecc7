// Reduced motion: when the system asks for it, slides end in the frame they
// start in, and what they show still changes (the next page, the open sheet).
// The same walk without the setting is the control: there the slide is still
// on its way after one frame.

import type { Page } from 'playwright-core';

import { settled } from './settle';
import { closeBrowser, newPhonePage, openRoute, signIn, startApp } from './support';

afterAll(closeBrowser);

type Box = { x: number; y: number };

/**
 * Runs `act` (a click), then reads where the element `xpath` names is in the
 * first frame after the click reached the page, and once everything has
 * settled. The frame is read by the page itself, so a slow round trip to the
 * driver cannot make it late.
 */
async function afterOneFrame(page: Page, act: () => Promise<void>, xpath: string): Promise<{ frame: Box; end: Box }> {
  await page.evaluate((path) => {
    (window as unknown as { firstFrame: Promise<Box> }).firstFrame = new Promise<Box>((done) =>
      window.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() => {
            const element = document.evaluate(path, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue as Element;
            const box = element.getBoundingClientRect();
            done({ x: Math.round(box.x), y: Math.round(box.y) });
          }),
        { capture: true, once: true },
      ),
    );
  }, xpath);
  await act();
  const frame = await page.evaluate(() => (window as unknown as { firstFrame: Promise<Box> }).firstFrame);
  await settled(page);
  const box = (await page.locator(`xpath=${xpath}`).boundingBox())!;
  return { frame, end: { x: Math.round(box.x), y: Math.round(box.y) } };
}

const walks: [string, (page: Page) => Promise<{ frame: Box; end: Box }>][] = [
  [
    "onboarding's Next turns the page",
    async (page) => {
      await startApp(page);
      await settled(page);
      return afterOneFrame(page, () => page.getByRole('button', { name: 'Next' }).click(), "//*[text()='Discover Amazing Deals']");
    },
  ],
  [
    'a choice sheet opens',
    async (page) => {
      await signIn(page);
      await openRoute(page, '/produce_details');
      await page.getByRole('button', { name: 'Color' }).waitFor();
      await settled(page);
      return afterOneFrame(page, () => page.getByRole('button', { name: 'Color' }).click(), "//*[@role='radio'][@aria-label='Black']");
    },
  ],
];

describe('reduced motion', () => {
  it.each(walks)('%s within one frame when less motion is asked for', async (_name, walk) => {
    const { page, errors } = await newPhonePage({ display: { reducedMotion: 'reduce' } });
    const { frame, end } = await walk(page);
    expect(frame).toEqual(end);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(walks)('%s with a slide otherwise', async (_name, walk) => {
    const { page, errors } = await newPhonePage();
    const { frame, end } = await walk(page);
    expect(frame).not.toEqual(end);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
