import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const runner = resolve(__dirname, 'run.mjs');

// The run loads the browser driver in a Node process of its own, which a busy machine takes
// seconds to start; a run that does not end by then is killed, and the test says so.
const RUN_LIMIT_MS = 20_000;
const TEST_TIMEOUT_MS = RUN_LIMIT_MS + 10_000;

/** Runs the flows in a child process with `env` added; its exit, and what it printed. */
function runFlows(env: Record<string, string>) {
  return new Promise<{ code: number | null; signal: string | null; output: string }>((done) => {
    const child = spawn(process.execPath, [runner], {
      env: { ...process.env, ...env },
      timeout: RUN_LIMIT_MS,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => done({ code, signal, output }));
  });
}

describe('the browser flow run', () => {
  it(
    'ends at once, failed and with the reason, when the browser cannot start',
    async () => {
      const { code, signal, output } = await runFlows({
        CHROMIUM_PATH: '/nonexistent/chromium',
        E2E_SKIP_BUILD: '1',
      });
      expect(signal).toBeNull();
      expect(code).not.toBe(0);
      expect(output).toContain('chromium at /nonexistent/chromium did not start');
    },
    TEST_TIMEOUT_MS,
  );
});
