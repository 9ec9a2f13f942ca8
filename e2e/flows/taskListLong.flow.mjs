import assert from 'node:assert/strict';

import { scrollListBy, scrollListToEnd } from '../listScroll.mjs';
import { expectedTaskNames, openManyTasks, taskRows } from '../manyTasks.mjs';

export const name =
  'a task list of 500 tasks, scrolled to its end, shows each task once and in place: the open ones in due order, the section header, the completed ones latest due first';

const tasksEach = 250;
// Less than the list's height, so that every row is in view at one of the steps.
const step = 600;
const header = 'Completed';

/** The texts in view with the offsets in the list's content at which each was drawn. */
function textsInView(page) {
  return page.evaluate(
    ({ testId, header }) => {
      const list = document.querySelector(`[data-testid="${testId}"]`);
      const view = list.getBoundingClientRect();
      const names = list.querySelectorAll(
        '[data-testid^="task-name-"], [data-testid="task-list-completed-header"]',
      );
      return [...names]
        .map((node) => ({ node, rect: node.getBoundingClientRect() }))
        .filter(({ rect }) => rect.bottom > view.top && rect.top < view.bottom)
        .map(({ node, rect }) => ({
          text: node.dataset.testid.startsWith('task-name-') ? node.textContent : header,
          top: Math.round(rect.top - view.top + list.scrollTop),
        }));
    },
    { ...taskRows, header },
  );
}

export async function run({ page, baseUrl, screenshot }) {
  await openManyTasks(page, baseUrl, tasksEach);
  // Each text with every offset it was seen at: a row drawn with another row's task shows up as
  // one text at two offsets.
  const seen = new Map();
  const look = async () => {
    for (const { text, top } of await textsInView(page)) {
      seen.set(text, (seen.get(text) ?? new Set()).add(top));
    }
  };
  await scrollListBy(page, { ...taskRows, step: 0 });
  await look();
  await scrollListToEnd(page, { ...taskRows, step, onStep: look });
  await screenshot('task-list-end');

  // A pixel apart is rounding, not another place.
  const movedRows = [...seen]
    .filter(([, tops]) => Math.max(...tops) - Math.min(...tops) > 1)
    .map(([text]) => text);
  assert.deepEqual(movedRows, [], 'rows seen at more than one place');
  const shown = [...seen].sort(([, a], [, b]) => [...a][0] - [...b][0]).map(([text]) => text);
  const { open, completed } = expectedTaskNames(tasksEach);
  assert.deepEqual(shown, [...open, header, ...completed]);
}
