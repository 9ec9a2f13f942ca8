// The task list with 500 tasks (250 open, 250 completed) in the web export, Chromium's CPU slowed
// 4x (about a mid-range phone): scrolled from its top to its end in 900-pixel steps, each step
// drawn before the next, while the page's long main-thread tasks are recorded.
import { fileURLToPath } from 'node:url';

import { startHarness } from '../../e2e/harness.mjs';
import { scrollListToEnd } from '../../e2e/listScroll.mjs';
import { openManyTasks, taskRows } from '../../e2e/manyTasks.mjs';

const tasksEach = 250;
const step = 900;
const slowdown = 4;
const runs = 3;
const targets = { total: 1500, longest: 200 };
// Work a step sets off may go on after its rows are drawn: the run ends after this long without
// a long task.
const quietMs = 1000;

/** One run in a fresh profile of the export at `baseUrl`: long-task total and longest, in ms. */
export async function measureTaskListScroll(newPage, baseUrl) {
  const { page, context } = await newPage();
  try {
    await openManyTasks(page, baseUrl, tasksEach);
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
        type: 'longtask',
      });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const steps = await scrollListToEnd(page, { ...taskRows, step });
    await page.waitForFunction(
      (quietMs) => {
        const last = window.__longTasks.at(-1);
        return performance.now() - (last ? last.startTime + last.duration : 0) > quietMs;
      },
      quietMs,
      { polling: 100, timeout: 60_000 },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const durations = await page.evaluate(() => window.__longTasks.map((task) => task.duration));
    return {
      steps,
      count: durations.length,
      total: durations.reduce((sum, ms) => sum + ms, 0),
      longest: Math.max(0, ...durations),
    };
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const figure = (name, ms, target) =>
  `  ${name.padEnd(26)} ${ms.toFixed(0).padStart(6)} ms   (target < ${target} ms: ${ms < target ? 'met' : 'MISSED'})`;

/** Prints the median of a label's runs beside the targets. */
export function printTaskListScroll(label, results) {
  console.log(
    `\n${label}: ${tasksEach * 2} tasks, CPU ${slowdown}x slower, ${step} px steps to the end ` +
      `(${median(results.map((r) => r.steps))} steps), median of ${results.length} runs`,
  );
  console.log(figure('long tasks, total', median(results.map((r) => r.total)), targets.total));
  console.log(figure('longest task', median(results.map((r) => r.longest)), targets.longest));
  console.log(`  ${'long tasks, count'.padEnd(26)} ${median(results.map((r) => r.count))}`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const harness = await startHarness();
  try {
    const results = [];
    for (let i = 0; i < runs; i++) {
      results.push(await measureTaskListScroll(harness.newPage, harness.baseUrl));
    }
    printTaskListScroll('task list scroll', results);
  } finally {
    await harness.stop();
  }
}
