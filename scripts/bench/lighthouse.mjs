// Lighthouse (its default mobile profile and throttling) on the production
// build, driving the system Chromium through a remote-debugging port: the
// login page as a first visit, and the home page after signing in, in the same
// browser profile with storage kept.

import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { chromiumArgs, ensureChromium } from '../chromium.mjs';

export const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// Lighthouse counts an audit as passed from 0.9 up; the rest are what to fix.
const skipped = new Set(['notApplicable', 'manual', 'informative', 'error']);

/**
 * Scores (0–100) of the four categories, the ids of each one's failing audits
 * that weigh in its score, and of those that fail without weight (advice).
 */
export function summarise(lhr) {
  const out = {};
  for (const id of categories) {
    const category = lhr.categories[id];
    const failed = category.auditRefs
      .map((ref) => ({ ref, audit: lhr.audits[ref.id] }))
      .filter(({ audit }) => audit && !skipped.has(audit.scoreDisplayMode) && audit.score !== null && audit.score < 0.9);
    out[id] = {
      score: category.score === null ? NaN : Math.round(category.score * 100),
      failing: failed.filter(({ ref }) => ref.weight > 0).map(({ audit }) => audit.id),
      advice: failed.filter(({ ref }) => !(ref.weight > 0)).map(({ audit }) => audit.id),
    };
  }
  return out;
}

async function audit(url, port, flags = {}) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: categories, ...flags });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return { ...summarise(lhr), finalUrl: lhr.finalDisplayedUrl };
}

/**
 * `signIn(page)` walks a fresh page to the home screen and returns when home is
 * drawn. Returns both audits and what a reload of home's address showed.
 */
async function lighthousePair(baseUrl, signIn) {
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-lh-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: ensureChromium(),
    args: [...chromiumArgs(), `--remote-debugging-port=${port}`],
    headless: true,
  });
  try {
    const login = await audit(`${baseUrl}/`, port);
    const page = await context.newPage();
    await signIn(page, `${baseUrl}/`);
    const homeUrl = page.url();
    await page.close();
    const home = await audit(homeUrl, port, { disableStorageReset: true });
    // The app keeps no signed-in state across loads: say what that address shows.
    const check = await context.newPage();
    await check.goto(homeUrl);
    const shown = await Promise.race([
      check.getByText('Featured Product').first().waitFor({ timeout: 30000 }).then(() => 'home'),
      check.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 30000 }).then(() => 'onboarding (after the splash)'),
    ]).catch(() => 'neither home nor onboarding');
    await check.close();
    return { login, home: { ...home, homeUrl, shown } };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The run whose score in `id` is the median of all runs' (its failing audits with it). */
function medianRun(results, id) {
  const sorted = [...results].sort((a, b) => a[id].score - b[id].score);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Per category the median of `runs` pairs of audits, each pair in a fresh browser profile. */
export async function lighthouseRuns(baseUrl, signIn, runs = 1) {
  const pairs = [];
  for (let i = 0; i < runs; i += 1) pairs.push(await lighthousePair(baseUrl, signIn));
  const medians = (list) => ({ ...list[0], ...Object.fromEntries(categories.map((id) => [id, medianRun(list, id)[id]])), scores: list.map((run) => run.performance.score) });
  return { login: medians(pairs.map((pair) => pair.login)), home: medians(pairs.map((pair) => pair.home)) };
}
