import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { sql } from 'kysely';

import type * as CreateDatabase from '@/persistence/driver/createDatabase';
import type * as ReminderReads from '@/scheduling/notifications/readReminderRows';
import type * as Commands from './commands';
import type * as DatabaseReady from './databaseReady';
import type * as Queries from './queries';
import type * as ReminderRows from './queries/reminderRows';

type App = {
  db: CreateDatabase.AppDatabase;
  commands: typeof Commands.commands;
  queries: typeof Queries.queries;
  reminders: typeof ReminderRows & typeof ReminderReads;
  whenDatabaseReady: typeof DatabaseReady.whenDatabaseReady;
};

/** A fresh copy of the data layer whose `db` is a file of its own, with the cache on or off. */
function loadApp(file: string, documents: string, cacheCompiledQueries: boolean): App {
  let app!: App;
  jest.isolateModules(() => {
    let uuids = 0;
    jest.doMock('./db', () => {
      const { createDatabase } = jest.requireActual<typeof CreateDatabase>(
        '@/persistence/driver/createDatabase',
      );
      return { db: createDatabase({ database: file, cacheCompiledQueries }) };
    });
    jest.doMock('@/platform/uuid', () => ({
      randomUUID: () => `00000000-0000-4000-8000-${String(++uuids).padStart(12, '0')}`,
    }));
    jest.doMock('@/scheduling/notifications/updateLocalNotifications', () => ({
      updateLocalNotifications: () => Promise.resolve(),
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module */
    require('@/scheduling/dates/clock').setClock(new Date(2025, 2, 3, 10, 30));
    require('@/platform/fileSystem/nodeFileSystem').setDocumentDirectory(documents);
    app = {
      db: require('./db').db,
      commands: require('./commands').commands,
      queries: require('./queries').queries,
      reminders: {
        ...require('./queries/reminderRows'),
        ...require('@/scheduling/notifications/readReminderRows'),
      },
      whenDatabaseReady: require('./databaseReady').whenDatabaseReady,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app;
}

const day = (month: number, date: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, date, hour, minute);
const slot = (id: number | string, weekdays: number[], startHour: number, location: string) => ({
  id,
  weekdays,
  interval: 1,
  startHour,
  startMinute: 0,
  durationInMinutes: 90,
  location,
  startDate: null,
  endDate: null,
});
const task = (
  courseId: number | null,
  taskName: string,
  dueDate: Date,
  dueHour: number | null,
) => ({
  courseId,
  taskName,
  dueDate,
  dueHour,
  dueMinute: dueHour === null ? null : 15,
  isCompleted: false,
  remindBeforeMinutes: dueHour === null ? null : 30,
});

/** Every query after each step of a term's worth of use through every command. */
async function runATerm(
  { db, commands, queries, reminders, whenDatabaseReady }: App,
  picked: string,
) {
  const results: unknown[] = [];
  const readEverything = async () => {
    const current = await queries.currentSemester().queryFn();
    results.push(current, await queries.allSemesters().queryFn(), await queries.config().queryFn());
    results.push(
      await reminders.readNotificationSettings(),
      await reminders.readReminderRows(day(3, 3, 8)),
    );
    if (!current) return;
    const semesterId = current.id;
    const courses = await queries.coursesBySemesterId(semesterId).queryFn();
    const classes = await queries.classesBySemesterId(semesterId).queryFn();
    const tasks = await queries.tasks(semesterId).queryFn();
    results.push(courses, classes, tasks, await queries.dailySchedules(semesterId).queryFn());
    for (const { id } of courses) {
      results.push(
        await queries.courseById(id!).queryFn(),
        await queries.courseDetailById(id!).queryFn(),
      );
    }
    for (const { id } of classes.slice(0, 3)) results.push(await queries.classById(id).queryFn());
    for (const { id } of tasks) results.push(await queries.taskById(id).queryFn());
  };
  const step = async (write: () => Promise<unknown>) => {
    // A refused write is a result too.
    results.push(await write().catch((error: Error) => ({ refused: error.message })));
    await readEverything();
  };

  await whenDatabaseReady();
  await readEverything();
  await step(() => commands.addSemester('Spring', day(3, 3), day(6, 27)));
  await step(() => commands.addSemester('Overlapping', day(6, 1), day(8, 1)));
  const semesterId = (await queries.currentSemester().queryFn())!.id;
  const course = (name: string, schedules: ReturnType<typeof slot>[]) => ({
    courseName: name,
    professorName: 'Noether',
    paletteIndex: 2,
    schedules,
  });
  await step(() =>
    commands.addCourse(semesterId, course('Algebra', [slot('a', [0, 2], 9, 'Room 1')])),
  );
  await step(() =>
    commands.addCourse(semesterId, course('Topology', [slot('b', [1], 13, 'Room 2')])),
  );
  const [algebra, topology] = await queries.coursesBySemesterId(semesterId).queryFn();
  const classIds = (await queries.classesBySemesterId(semesterId).queryFn()).map(({ id }) => id);
  await step(() => commands.updateClassAttendanceStatus(semesterId, classIds[0], 'attended'));
  await step(() => commands.updateClassAttendanceStatus(semesterId, classIds[1], 'absent'));
  await step(() =>
    commands.updateCourseAttachment(classIds[2], {
      memo: 'bring the problem set',
      images: [],
      files: [{ name: 'sheet.pdf', path: picked }],
    }),
  );
  await step(() => commands.updateCourseMemo(algebra.id!, 'groups, rings, fields'));
  await step(() => commands.updateCourseMemoSuggestionStatus(topology.id!, false));
  await step(() => commands.addTask(semesterId, task(algebra.id!, 'Exercises 1', day(3, 10), 9)));
  await step(() => commands.addTask(semesterId, task(null, 'Library card', day(3, 12), null)));
  const [first, second] = await queries.tasks(semesterId).queryFn();
  await step(() => commands.completeTask(semesterId, first.id));
  await step(() =>
    commands.updateTask(
      semesterId,
      second.id,
      task(topology.id!, 'Library card, renewed', day(3, 14), 17),
    ),
  );
  const algebraSlotId = (await queries.courseById(algebra.id!).queryFn()).schedules[0].id;
  await step(() =>
    commands.updateCourse(
      semesterId,
      algebra.id!,
      course('Algebra I', [slot(algebraSlotId, [0], 10, 'Room 3'), slot('c', [4], 8, 'Lab')]),
    ),
  );
  await step(() => commands.updateConfig({ lastSelectedTab: 'daily' }));
  await step(() => commands.updateSemester(semesterId, 'Spring term', day(3, 10), day(6, 20)));
  await step(() => commands.deleteCourseAttachment(classIds[2]));
  await step(() => commands.deleteTask(semesterId, second.id));
  await step(() => commands.deleteCourse(semesterId, topology.id!));
  await step(() => commands.addSemester('Autumn', day(9, 1), day(12, 20)));
  await step(() => commands.deleteSemester(semesterId));
  await step(() => commands.deleteCourse(semesterId, algebra.id!));
  await step(() => commands.deleteSemester(semesterId));
  const autumnId = (await queries.currentSemester().queryFn())!.id;
  await step(() => commands.addCourse(autumnId, course('Analysis', [slot('d', [3], 11, 'Hall')])));

  const file: Record<string, unknown[]> = {};
  const tables = await sql<{
    name: string;
  }>`select name from sqlite_master where type = 'table' order by name`.execute(db);
  for (const { name } of tables.rows) {
    // The migrator stamps each migration with the time it ran.
    const columns = name === 'kysely_migration' ? sql`name` : sql`*`;
    file[name] = (
      await sql`select ${columns} from ${sql.table(name)} order by rowid`.execute(db)
    ).rows;
  }
  await db.destroy();
  return { results, file };
}

// Each run requires a fresh copy of the whole data layer, which a fresh clone's jest compiles
// first: cold, the test took 23 s beside the other suites, against 2 s warm.
const TWO_FRESH_LOADS_TIMEOUT_MS = 60_000;

describe('the cache of compiled queries', () => {
  it(
    'changes neither what the queries and commands give nor what the file holds',
    async () => {
      // Both runs copy attachments into the same directory, so stored paths compare equal.
      const root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelo-cache-'));
      const documents = path.join(root, 'documents');
      const picked = path.join(root, 'picked.pdf');
      fs.writeFileSync(picked, 'a sheet');
      const runs = [];
      for (const cacheCompiledQueries of [false, true]) {
        fs.rmSync(documents, { recursive: true, force: true });
        fs.mkdirSync(documents);
        const file = path.join(root, `cache-${cacheCompiledQueries}.db`);
        runs.push(await runATerm(loadApp(file, documents, cacheCompiledQueries), picked));
      }
      fs.rmSync(root, { recursive: true, force: true });
      const [off, on] = runs;
      expect(on.results.length).toBeGreaterThan(100);
      expect(on.file.course_class.length).toBeGreaterThan(0);
      expect(on.results).toEqual(off.results);
      expect(on.file).toEqual(off.file);
    },
    TWO_FRESH_LOADS_TIMEOUT_MS,
  );
});
