// Reduced motion: when the system asks for it, slides end in the frame they
// start in, and what they show still changes (the next page, the open sheet).
// The same walk without the setting is the control: there the slide is still
// on its way after one frame.

import type { Locator, Page } from 'playwright-core';

import { settled } from './settle';
import { closeBrowser, newPhonePage, openRoute, signIn, startApp } from './support';

afterAll(closeBrowser);

type Box = { x: number; y: number };

/** Runs `act`, then reads where `target` is one frame later and once everything has settled. */
async function afterOneFrame(page: Page, act: () => Promise<void>, target: Locator): Promise<{ frame: Box; end: Box }> {
  await act();
  const frame = await target.evaluate(
    (element) =>
      new Promise<Box>((done) =>
        requestAnimationFrame(() => {
          const box = element.getBoundingClientRect();
          done({ x: Math.round(box.x), y: Math.round(box.y) });
        }),
      ),
  );
  await settled(page);
  const box = (await target.boundingBox())!;
  return { frame, end: { x: Math.round(box.x), y: Math.round(box.y) } };
}

const walks: [string, (page: Page) => Promise<{ frame: Box; end: Box }>][] = [
  [
    "onboarding's Next turns the page",
    async (page) => {
      await startApp(page);
      await settled(page);
      const next = page.getByText('Discover Amazing Deals');
      return afterOneFrame(page, () => page.getByRole('button', { name: 'Next' }).click(), next);
    },
  ],
  [
    'a choice sheet opens',
    async (page) => {
      await signIn(page);
      await openRoute(page, '/produce_details');
      await page.getByRole('button', { name: 'Color' }).waitFor();
      await settled(page);
      const sheet = page.getByRole('radio', { name: 'Black' });
      return afterOneFrame(page, () => page.getByRole('button', { name: 'Color' }).click(), sheet);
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
