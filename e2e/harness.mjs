import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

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
function exportWeb() {
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'pipe',
      timeout: EXPORT_TIMEOUT_MS,
    });
  } catch (error) {
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim().split('\n').slice(-20);
    throw new Error(`web export failed (${error.message})\n${output.join('\n')}`);
  }
}

async function launchBrowser() {
  const executablePath = chromiumPath();
  try {
    return await chromium.launch({
      executablePath,
      timeout: BROWSER_LAUNCH_TIMEOUT_MS,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
  } catch (error) {
    throw new Error(`chromium at ${executablePath} did not start: ${error.message}`);
  }
}

function closeServer(server) {
  // Open keep-alive connections would hold close() back.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

/**
 * Builds the web export once, then starts one browser and one server for every flow. Whatever
 * fails on the way, nothing it started stays running.
 */
export async function startHarness() {
  if (!process.env.E2E_SKIP_BUILD) exportWeb();
  mkdirSync(artifacts, { recursive: true });
  const browser = await launchBrowser();
  let server;
  try {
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
