import { allowDirectSql } from './directSql.mjs';
import { onboard } from './onboard.mjs';

const pad = (n) => String(n).padStart(3, '0');

/**
 * `count` open tasks due on the days after today and `count` completed ones due on the days before
 * it, every other one with a due time. Names say where each belongs: the open list in due order is
 * "Open 001" up, the completed list (latest due first) "Done 001" up. They are written in a shuffled
 * order, so the list shows them sorted only if the screen sorts them.
 */
function tasksSql(count) {
  // 37 shares no factor with the counts used, so k * 37 mod count visits every task once.
  const numbers = `WITH RECURSIVE k(k) AS (SELECT 0 UNION ALL SELECT k + 1 FROM k WHERE k < ${count - 1}),
    n(i) AS (SELECT (k * 37) % ${count} + 1 FROM k)`;
  const day = (sign) => `datetime('now', 'localtime', 'start of day', '${sign}' || i || ' days')`;
  const time = (sign) => `CASE WHEN i % 2 = 0 THEN datetime(${day(sign)}, '+9 hours') END`;
  const insert = (prefix, sign, completed) => `
    INSERT INTO task (semester_id, name, due_date, due_time, complete_datetime)
    ${numbers}
    SELECT (SELECT id FROM semester LIMIT 1), '${prefix} ' || printf('%03d', i), ${day(sign)},
      ${time(sign)}, ${completed ? "datetime('now', 'localtime')" : 'NULL'} FROM n;`;
  return insert('Open', '+', false) + insert('Done', '-', true);
}

/** The names in the order the task list must show them, open then completed. */
export function expectedTaskNames(count) {
  const names = (prefix) => Array.from({ length: count }, (_, i) => `${prefix} ${pad(i + 1)}`);
  return { open: names('Open'), completed: names('Done') };
}

/** A profile with one semester holding `count` open and `count` completed tasks, on the task tab. */
export async function openManyTasks(page, baseUrl, count) {
  const exec = await allowDirectSql(page);
  await onboard(page, baseUrl);
  await exec(tasksSql(count));
  await page.goto(`${baseUrl}/task`);
  await page.getByTestId('task-list').getByText(expectedTaskNames(count).open[0]).waitFor();
}

/** The drawn rows of the task list: the task cards and the completed section's header. */
export const taskRows = {
  testId: 'task-list',
  rowSelector: '[data-testid^="task-item-"], [data-testid="task-list-completed-header"]',
};
