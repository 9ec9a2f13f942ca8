/**
 * Scrolls a list of the web build by `step` pixels and resolves once its view is drawn: the rows
 * in view (elements matching `rowSelector`) leave no gap wider than `gap` from its top edge to its
 * bottom edge, the same over two animation frames in a row.
 * Resolves to whether the list has reached its end.
 */
export async function scrollListBy(page, { testId, rowSelector, step, gap = 24 }) {
  await page.evaluate(
    ({ testId, step }) => {
      document
        .querySelector(`[data-testid="${testId}"]`)
        .scrollBy({ top: step, behavior: 'instant' });
    },
    { testId, step },
  );
  const handle = await page.waitForFunction(
    ({ testId, rowSelector, gap, token }) => {
      const list = document.querySelector(`[data-testid="${testId}"]`);
      const view = list.getBoundingClientRect();
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      const rows = [...list.querySelectorAll(rowSelector)]
        .map((row) => row.getBoundingClientRect())
        .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      let reached = view.top;
      for (const rect of rows) {
        if (rect.top > reached + gap) break;
        reached = Math.max(reached, rect.bottom);
      }
      const covered = reached + gap >= view.bottom;
      const frame = `${covered},${atEnd},${list.scrollTop},${list.scrollHeight},${reached}`;
      const seen = window.__listDrawn?.token === token ? window.__listDrawn : null;
      const unchanged = covered && seen?.frame === frame ? seen.unchanged + 1 : 0;
      window.__listDrawn = { token, frame, unchanged };
      return unchanged >= 2 && { atEnd };
    },
    { testId, rowSelector, gap, token: Math.random() },
    { polling: 'raf', timeout: 60_000 },
  );
  const { atEnd } = await handle.jsonValue();
  return atEnd;
}

/**
 * Scrolls a list from its top to its end in steps of `step` pixels, calling `onStep` after each
 * drawn step. Throws when the end is not reached within `maxSteps`.
 */
export async function scrollListToEnd(page, { onStep, maxSteps = 500, ...options }) {
  for (let steps = 0; steps < maxSteps; steps++) {
    const atEnd = await scrollListBy(page, options);
    await onStep?.();
    if (atEnd) return steps + 1;
  }
  throw new Error(`${options.testId} did not reach its end in ${maxSteps} steps`);
}
