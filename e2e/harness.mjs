import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { precompressDist } from '../scripts/precompressDist.mjs';
import { serveDist } from '../scripts/serveDist.mjs';

const root = resolve(import.meta.dirname, '..');
export const artifacts = resolve(root, 'e2e/artifacts');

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

/** Builds the web export once, serves it and starts one browser for every flow. */
export async function startHarness() {
  if (!process.env.E2E_SKIP_BUILD) {
    execSync('npx expo export --platform web --output-dir dist', { cwd: root, stdio: 'ignore' });
    await precompressDist(resolve(root, 'dist'));
  }
  mkdirSync(artifacts, { recursive: true });
  const server = await serveDist(resolve(root, 'dist'), { port: 0 });
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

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
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}
