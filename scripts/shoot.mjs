// Opens the web build at phone size and saves screenshots of a few steps.
// Usage: node scripts/shoot.mjs <out-dir> [steps.json]

import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from './chromium.mjs';
import { serve } from './serve.mjs';

const out = process.argv[2] ?? 'tests/e2e/screenshots/manual';
mkdirSync(out, { recursive: true });
const { server, url } = await serve('dist');
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
page.on('console', (m) => console.log('console', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(url);
await page.waitForTimeout(1000);
await page.screenshot({ path: `${out}/splash.png` });
await page.waitForTimeout(3000);
await page.screenshot({ path: `${out}/onboard_1.png` });
await page.getByRole('button', { name: 'Next' }).click();
await page.waitForTimeout(600);
await page.screenshot({ path: `${out}/onboard_2.png` });
await page.getByRole('button', { name: 'Skip' }).click();
await page.waitForTimeout(400);
await page.screenshot({ path: `${out}/onboard_3.png` });
await page.getByRole('button', { name: 'Start Now!' }).click();
await page.waitForTimeout(500);
await page.screenshot({ path: `${out}/login.png` });
await page.getByRole('button', { name: 'Sign In' }).click();
await page.waitForTimeout(500);
await page.screenshot({ path: `${out}/home.png` });
await page.getByRole('tab', { name: 'Menu' }).click();
await page.waitForTimeout(500);
await page.screenshot({ path: `${out}/menu.png` });
console.log('url', page.url());
await browser.close();
server.close();
