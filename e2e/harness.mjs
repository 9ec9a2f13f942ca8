import { execFile, execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { precompressDist } from '../scripts/precompressDist.mjs';
import { serveDist } from '../scripts/serveDist.mjs';

const root = resolve(import.meta.dirname, '..');
export const artifacts = resolve(root, 'e2e/artifacts');

// A cold export on a busy machine takes a few minutes; one that hangs must still end the run.
const EXPORT_TIMEOUT_MS = 10 * 60_000;
const BROWSER_LAUNCH_TIMEOUT_MS = 60_000;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM_PATH)');
}

/** Writes the web export to dist/; a failed export throws with the exporter's own output. */
async function exportWeb() {
  try {
    await promisify(execFile)(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        cwd: root,
        timeout: EXPORT_TIMEOUT_MS,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  } catch (error) {
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim().split('\n').slice(-20);
    const ending = error.killed ? `killed after ${EXPORT_TIMEOUT_MS} ms` : `exit ${error.code}`;
    throw new Error(`web export failed (${ending})\n${output.join('\n')}`);
  }
}

/** How Chromium is started here: found on PATH, with nothing that reaches for the network. */
export function browserLaunchOptions() {
  return {
    executablePath: chromiumPath(),
    timeout: BROWSER_LAUNCH_TIMEOUT_MS,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  };
}

async function launchBrowser() {
  const options = browserLaunchOptions();
  try {
    return await chromium.launch(options);
  } catch (error) {
    throw new Error(`chromium at ${options.executablePath} did not start: ${error.message}`);
  }
}

function closeServer(server) {
  // Open keep-alive connections would hold close() back.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

/**
 * Starts one browser, builds the web export once and serves it, for every flow. The browser comes
 * first, so a machine without one fails before the slow export; whatever fails on the way,
 * nothing started stays running.
 */
export async function startHarness() {
  const browser = await launchBrowser();
  let server;
  try {
    if (!process.env.E2E_SKIP_BUILD) {
      await exportWeb();
      await precompressDist(resolve(root, 'dist'));
    }
    mkdirSync(artifacts, { recursive: true });
    server = await serveDist(resolve(root, 'dist'), { port: 0 });
  } catch (error) {
    await browser.close();
    throw error;
  }
  const baseUrl = `http://127.0.0.1:${server.address().port}`;

  return {
    baseUrl,
    /** A fresh browser context (its own storage, so its own database) for one flow. */
    async newPage(contextOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        ...contextOptions,
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      return { page, context, errors };
    },
    screenshot: (page, name) => page.screenshot({ path: resolve(artifacts, `${name}.png`) }),
    async stop() {
      const closed = await Promise.allSettled([browser.close(), closeServer(server)]);
      const failure = closed.find((result) => result.status === 'rejected');
      if (failure) throw failure.reason;
    },
  };
}
