// Cold loads of the web export against a bare expo-router page of the same packages, both built
// here and served by the app's own server, timed in Chromium and interleaved, each followed by two
// visits that find what the browser kept from the visits before; then the time
// from an instant pager scroll to the new page's header, with `scrollend` and without it (the
// pager then waits for its scroll events to go still).
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { browserLaunchOptions, startHarness } from '../../e2e/harness.mjs';
import { onboard } from '../../e2e/onboard.mjs';
import { serveDist } from '../../scripts/serveDist.mjs';

const loads = 7;
const scrolls = 7;
const target = 2.0;

const bareDist = mkdtempSync(join(tmpdir(), 'tarvelo-bare-page-'));
execSync(`npx expo export --platform web --output-dir ${bareDist}`, {
  cwd: resolve(import.meta.dirname, 'bare'),
  stdio: 'ignore',
});
const harness = await startHarness();
const bareServer = await serveDist(bareDist, { port: 0 });
const bareUrl = `http://127.0.0.1:${bareServer.address().port}`;

// Notes when a tab header reading "Week n" is first in the document.
function watchForHeader() {
  const shown = () =>
    [...document.querySelectorAll('[data-testid="tab-header"]')].some((header) =>
      /Week \d+/.test(header.textContent),
    );
  new MutationObserver((_, observer) => {
    if (!shown()) return;
    window.headerShownAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

// A profile kept on disk, as a user's browser keeps one: an off-the-record context (what the
// harness gives each flow) keeps no compiled code from one visit to the next.
const profiles = [];
async function profile(url, setUp) {
  const dir = mkdtempSync(join(tmpdir(), 'tarvelo-bench-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    ...browserLaunchOptions(),
    viewport: { width: 412, height: 915 },
  });
  profiles.push({ context, dir });
  const page = await context.newPage();
  await setUp?.(page);
  await page.close();
  await context.addInitScript(watchForHeader);
  return { context, url };
}

/**
 * One load in a new tab of the profile: first contentful paint, header and bytes received. A cold
 * one starts from an empty browser cache (which also drops the compiled code kept beside it).
 */
async function load({ context, url }, { cold }) {
  const page = await context.newPage();
  if (cold) {
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    await session.detach();
  }
  const sizes = [];
  page.on('requestfinished', (request) => sizes.push(request.sizes()));
  await page.goto(url);
  const painted = () => performance.getEntriesByName('first-contentful-paint')[0];
  await page.waitForFunction(() => window.headerShownAt !== undefined, null, { timeout: 60_000 });
  await page.waitForFunction(painted);
  const { paint, header } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    header: window.headerShownAt,
  }));
  const bytes = (await Promise.all(sizes)).reduce(
    (sum, size) => sum + size.responseBodySize + size.responseHeadersSize,
    0,
  );
  await page.close();
  return { paint, header, bytes };
}

// One instant scroll to the next page: milliseconds until the header names another week.
async function scrollToNextPage(page) {
  return page.evaluate(async () => {
    const text = () =>
      [...document.querySelectorAll('[data-testid="tab-header"]')].map((h) => h.textContent).join();
    const pager = document.querySelector('[data-testid="weekly-timetable"]');
    const before = text();
    const changed = new Promise((done) => {
      const observer = new MutationObserver(() => {
        if (text() === before) return;
        observer.disconnect();
        done(performance.now());
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const start = performance.now();
    pager.scrollBy({ left: pager.clientWidth, behavior: 'instant' });
    return (await changed) - start;
  });
}

async function weeklyPage({ context, url }, withoutScrollEnd) {
  const page = await context.newPage();
  if (withoutScrollEnd) {
    await page.addInitScript(() => {
      delete window.onscrollend;
    });
  }
  await page.goto(url);
  await page.waitForFunction(() => window.headerShownAt !== undefined, null, { timeout: 60_000 });
  return page;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const row = (name, ours, baseline, unit, goal) => {
  const ratio = ours / baseline;
  const met = goal ? `  (target ≤ ${goal}x: ${ratio <= goal ? 'met' : 'MISSED'})` : '';
  console.log(
    `  ${name.padEnd(30)} app ${ours.toFixed(0).padStart(8)} ${unit}   baseline ${baseline.toFixed(0).padStart(8)} ${unit}   ratio ${ratio.toFixed(2)}x${met}`,
  );
};

try {
  const app = await profile(harness.baseUrl, (page) => onboard(page, harness.baseUrl));
  const bare = await profile(bareUrl);
  // Chromium keeps a script's compiled code once it has run it on two visits: the second visit
  // finds the files, a repeat visit after it the compiled code too.
  const visits = [
    'cold load, from an emptied browser cache',
    'second visit: the files kept from the first',
    'repeat visit (the third): the files and their compiled code kept',
  ];
  const runs = visits.map(() => ({ app: [], bare: [] }));
  for (let i = 0; i < loads; i++) {
    for (const [side, profiled] of Object.entries({ app, bare })) {
      for (const [visit, run] of runs.entries()) {
        run[side].push(await load(profiled, { cold: visit === 0 }));
      }
    }
  }
  for (const [visit, title] of visits.entries()) {
    const of = (side, key) => median(runs[visit][side].map((run) => run[key]));
    console.log(
      `\n${title}: app (a profile with a semester) against a bare expo-router page, ${loads} loads each`,
    );
    row('first contentful paint', of('app', 'paint'), of('bare', 'paint'), 'ms', target);
    row('weekly header shown', of('app', 'header'), of('bare', 'header'), 'ms', target);
    row('bytes received', of('app', 'bytes') / 1024, of('bare', 'bytes') / 1024, 'KB');
  }

  // One tab at a time: the browser database admits one page of a profile.
  const times = { withEnd: [], withoutEnd: [] };
  for (let i = 0; i < scrolls; i++) {
    for (const [key, withoutScrollEnd] of [
      ['withEnd', false],
      ['withoutEnd', true],
    ]) {
      const page = await weeklyPage(app, withoutScrollEnd);
      times[key].push(await scrollToNextPage(page));
      await page.close();
    }
  }
  console.log(`\ninstant scroll to the new page's header, ${scrolls} scrolls`);
  row('scrollend vs 150 ms idle wait', median(times.withEnd), median(times.withoutEnd), 'ms');
} finally {
  for (const { context, dir } of profiles) {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
  await harness.stop();
  await new Promise((done) => bareServer.close(done));
  rmSync(bareDist, { recursive: true, force: true });
}
