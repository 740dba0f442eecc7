// The web fonts: every text is drawn in its own face, loaded from the build's
// WOFF2 files, with no glyph from a fallback font and to the pixel as the
// full TTF face draws it; the first screens' faces are preloaded; a face that
// arrives after the splash is not swapped in.

import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { frames } from './settle';
import { appUrl, closeBrowser, newPhonePage, pressesOpen, screenshot, signIn, startApp } from './support';
import { appTexts, fontSources } from '../../scripts/web/font_text.js';

afterAll(closeBrowser);

interface DrawnText {
  text: string;
  /** The face the element's style names. */
  face: string;
  /** That face's loading status in document.fonts ('none' when no rule declares it). */
  status: string;
  /** The fonts the browser drew the element's own text with, by family. */
  drawnWith: { family: string; custom: boolean }[];
  box: { x: number; y: number; width: number; height: number };
}

/** Every drawn element with text of its own, with the face it asks for and the fonts it was drawn in. */
async function drawnTexts(page: Page): Promise<DrawnText[]> {
  const found = await page.evaluate(() => {
    const statuses = new Map<string, string>();
    document.fonts.forEach((face) => statuses.set(face.family.replace(/^"|"$/g, ''), face.status));
    document.querySelectorAll('[data-font-probe]').forEach((el) => el.removeAttribute('data-font-probe'));
    const texts: { text: string; face: string; status: string; box: DrawnText['box'] }[] = [];
    for (const el of Array.from(document.querySelectorAll('#root *'))) {
      const own = Array.from(el.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      const rect = el.getBoundingClientRect();
      // Pages covered by another skip rendering (content-visibility): only what is drawn counts.
      if (!own || rect.width === 0 || rect.height === 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      const face = getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
      el.setAttribute('data-font-probe', String(texts.length));
      texts.push({ text: own, face, status: statuses.get(face) ?? 'none', box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height } });
    }
    return texts;
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const drawn: DrawnText[] = [];
  for (let i = 0; i < found.length; i += 1) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-font-probe="${i}"]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    drawn.push({ ...found[i], drawnWith: fonts.map((font) => ({ family: font.familyName, custom: font.isCustomFont })) });
  }
  await cdp.detach();
  return drawn;
}

/** The texts not drawn in their own loaded face alone, with what they got instead. */
async function misdrawn(page: Page): Promise<string[]> {
  const texts = await drawnTexts(page);
  expect(texts.length).toBeGreaterThan(0);
  return texts
    .filter(({ status, drawnWith }) => status !== 'loaded' || drawnWith.length === 0 || drawnWith.some((font) => !font.custom))
    .map(({ text, face, status, drawnWith }) => `"${text}" in ${face} (${status}): ${drawnWith.map((font) => font.family).join(', ')}`);
}

const facesOf = async (page: Page) => new Set((await drawnTexts(page)).map(({ face }) => face));

/** The faces index.html preloads, by the face name their file starts with. */
async function preloadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')).map(
      (link) => new URL(link.href).pathname.split('/').pop()!.split('.')[0],
    ),
  );
}

describe('web fonts', () => {
  it('draws onboarding, login and every tab in the loaded faces, preloading the first screens’ ones, and fetches no TTF', async () => {
    const { page, errors } = await newPhonePage();
    const fontFiles: string[] = [];
    const outlines: string[] = [];
    page.on('request', (request) => {
      const file = new URL(request.url()).pathname;
      if (request.resourceType() === 'font') fontFiles.push(file);
      if (/\.(ttf|otf)$/i.test(file)) outlines.push(file);
    });
    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'font' && response.status() !== 200) failed.push(`${response.status()} ${response.url()}`);
    });

    await startApp(page);
    await page.evaluate(() => document.fonts.ready);
    const firstScreens = await facesOf(page);
    expect(await misdrawn(page)).toEqual([]);
    // On to login in the same page load, as toLogin walks it.
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Start Now!' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await pressesOpen(page);
    for (const face of await facesOf(page)) firstScreens.add(face);
    expect(await misdrawn(page)).toEqual([]);
    await screenshot(page, 'fonts-login');

    // Every face the first screens draw with is on its way before the script runs.
    const preloaded = await preloadedFaces(page);
    expect([...firstScreens].filter((face) => !preloaded.includes(face))).toEqual([]);

    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await pressesOpen(page);
    expect(await misdrawn(page)).toEqual([]);
    await screenshot(page, 'fonts-home');
    for (const tab of ['Order', 'Cart', 'Menu']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await pressesOpen(page);
      expect({ tab, misdrawn: await misdrawn(page) }).toEqual({ tab, misdrawn: [] });
    }

    // Only the build's content-hashed WOFF2 files, each fetched once (the
    // preload is the request the face uses) and each found.
    expect(outlines).toEqual([]);
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(fontFiles.filter((file) => !/^\/fonts\/\w+\.[0-9a-f]{12}\.woff2$/.test(file))).toEqual([]);
    expect(fontFiles.filter((file, i) => fontFiles.indexOf(file) !== i)).toEqual([]);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('draws the home page in the loaded faces after sign-in', async () => {
    const { page, errors } = await newPhonePage();
    await signIn(page);
    const statuses = await page.evaluate(() => {
      const seen: string[] = [];
      document.fonts.forEach((face) => seen.push(`${face.family}:${face.status}`));
      return seen;
    });
    // All fourteen faces were fetched while the splash showed.
    expect(statuses.filter((entry) => !entry.endsWith(':loaded'))).toEqual([]);
    expect(statuses).toHaveLength(14);
    expect(await misdrawn(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps a face that arrives after the splash out of the page, so no text moves', async () => {
    const { page, errors } = await newPhonePage();
    const late = 'OpenSans_600SemiBold';
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/fonts/${late}.*.woff2`, async (route) => {
      await held;
      await route.continue();
    });
    // The held face also holds the page's load event (it is preloaded), so
    // the walk to login starts as soon as the page is there.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Start Now!' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await pressesOpen(page);
    const before = (await drawnTexts(page)).filter(({ face }) => face === late);
    // The login draws with the held face, in a fallback font while it is away.
    expect(before.length).toBeGreaterThan(0);
    expect(before.filter(({ drawnWith }) => drawnWith.some((font) => font.custom))).toEqual([]);

    release();
    await page.waitForFunction((name) => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.family.replace(/^"|"$/g, '') === name && face.status === 'loaded') loaded = true;
      });
      return loaded;
    }, late);
    await frames(page, 3);
    const after = (await drawnTexts(page)).filter(({ face }) => face === late);
    expect(after.map(({ text, box }) => ({ text, box }))).toEqual(before.map(({ text, box }) => ({ text, box })));
    expect(after.filter(({ drawnWith }) => drawnWith.some((font) => font.custom))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("draws the app's words to the pixel as the full faces do", async () => {
    const root = path.join(__dirname, '../..');
    const html = await (await fetch(appUrl())).text();
    const named = /<script type="application\/json" id="font-files">(.*?)<\/script>/.exec(html);
    expect(named).not.toBeNull();
    const files = JSON.parse(named![1]) as Record<string, string>;
    // Control characters (a '\b' in a key handler) are never drawn.
    const drawn = (text: string) => text.replace(/[\u0000-\u001f\u007f-\u009f]/g, '');
    const words = [...new Set(appTexts(path.join(root, 'src')).flatMap((text: string) => drawn(text).split(/\s+/)))].filter(Boolean).sort();
    const sample = `ff fi fl ffi ffl office afflict ‘quoted’ “quoted” – — … • ${words.join(' ')}`;

    const { page } = await newPhonePage({ viewport: { width: 1200, height: 800 } });
    await page.setContent('<div id="sample" style="font-size:14px;color:#333;overflow-wrap:anywhere"></div><div id="small" style="font-size:11px"></div><div id="large" style="font-size:18px"></div>');
    await page.evaluate((text) => {
      document.getElementById('sample')!.textContent = text;
      document.getElementById('small')!.textContent = text.slice(0, 600);
      document.getElementById('large')!.textContent = text.slice(0, 600);
    }, sample);
    const differ: string[] = [];
    for (const { face, ttf } of fontSources(root)) {
      const web = Buffer.from(await (await fetch(`${appUrl()}${files[face]}`)).arrayBuffer());
      const shots: Buffer[] = [];
      for (const bytes of [readFileSync(ttf), web]) {
        await page.evaluate(async (base64) => {
          const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
          const faces = document.fonts as unknown as { clear(): void; add(face: FontFace): void };
          faces.clear();
          faces.add(await new FontFace('Face', data).load());
          document.body.style.fontFamily = '"Face"';
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        }, bytes.toString('base64'));
        shots.push(await page.screenshot({ fullPage: true }));
      }
      if (!shots[0].equals(shots[1])) differ.push(face);
    }
    expect(differ).toEqual([]);
  });
});
