// Runs every flow in e2e/flows against one build, one server and one browser.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startHarness } from './harness.mjs';

const flowDir = resolve(import.meta.dirname, 'flows');
// A flow that hangs fails with its name instead of holding the run until CI's limit.
const FLOW_TIMEOUT_MS = 3 * 60_000;
const flows = await Promise.all(
  readdirSync(flowDir)
    .filter((file) => file.endsWith('.flow.mjs'))
    // E2E_ONLY=name runs the flows whose file name holds it.
    .filter((file) => !process.env.E2E_ONLY || file.includes(process.env.E2E_ONLY))
    .sort()
    .map((file) => import(resolve(flowDir, file))),
);

describe('end-to-end', { concurrency: 1 }, () => {
  let harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.stop());

  for (const flow of flows) {
    it(flow.name, { timeout: FLOW_TIMEOUT_MS }, async () => {
      const { page, context, errors } = await harness.newPage(flow.contextOptions);
      try {
        await flow.run({
          page,
          baseUrl: harness.baseUrl,
          screenshot: (name) => harness.screenshot(page, name),
        });
        if (errors.length) throw errors[0];
      } finally {
        await context.close();
      }
    });
  }
});
