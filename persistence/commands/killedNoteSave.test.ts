import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import Database from 'better-sqlite3';

// A class-note save that copies three files (the kept old.pdf and two picked ones) runs in a
// process of its own, which is killed where it stops; the app is then started again in another.
const script = path.join(process.cwd(), 'test-utils', 'noteSaveProcess.ts');
const size = 1 << 20;

let root: string;
let documents: string;
let contents: Map<string, Buffer>;
let picked: string[];

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelo-killed-save-'));
  documents = path.join(root, 'documents');
  fs.mkdirSync(documents);
  fs.mkdirSync(path.join(root, 'db'));
  const old = Buffer.alloc(size, 'o');
  fs.writeFileSync(path.join(documents, 'old.pdf'), old);
  picked = ['a', 'b'].map((letter) => {
    const file = path.join(root, `picked-${letter}.pdf`);
    fs.writeFileSync(file, Buffer.alloc(size, letter));
    return file;
  });
  contents = new Map([
    ['old.pdf', old],
    ...picked.map((file) => [file, fs.readFileSync(file)] as const),
  ]);
});

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

type Run = { lines: string[]; send: () => void; kill: () => void; ended: Promise<void> };

/** Starts one step; `onLine` sees each line it writes. */
function start(args: string[], onLine: (line: string, run: Run) => void): Run {
  // Node itself runs the step (tsx only as its loader), so the kill reaches the app's process.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', script, args[0], documents, ...args.slice(1)],
    {
      env: { ...process.env, TARVELO_DB_DIR: path.join(root, 'db') },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let stderr = '';
  let pending = '';
  const run: Run = {
    lines: [],
    send: () => child.stdin.write('\n'),
    kill: () => child.kill('SIGKILL'),
    ended: new Promise((resolve, reject) => {
      child.on('exit', (code, signal) =>
        code === 0 || signal === 'SIGKILL' ? resolve() : reject(new Error(stderr)),
      );
    }),
  };
  child.stderr.on('data', (chunk) => (stderr += chunk));
  child.stdout.on('data', (chunk) => {
    pending += chunk;
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      run.lines.push(line);
      onLine(line, run);
    }
  });
  return run;
}

/** The rows of the note, and the files of the attachment directory. */
function state() {
  const database = new Database(path.join(root, 'db', 'schedule.db'));
  const rows = database
    .prepare('select type, content from course_attachment order by id')
    .all() as { type: string; content: string }[];
  database.close();
  const stored = rows.flatMap(({ type, content }) => {
    const { name, path: storedPath } = JSON.parse(content);
    return type === 'file' ? [{ name, path: storedPath as string }] : [];
  });
  const files = fs.readdirSync(documents).filter((name) => name !== '.staging');
  // Each copy is whole when its bytes are those of one of the sources.
  const whole = (name: string) => {
    const bytes = fs.readFileSync(path.join(documents, name));
    return [...contents.values()].some((source) => source.equals(bytes));
  };
  return {
    memo: rows.flatMap(({ type, content }) => (type === 'memo' ? [JSON.parse(content).text] : [])),
    shown: stored.map(({ name }) => name),
    missing: stored.filter(({ path: storedPath }) => !files.includes(storedPath)).length,
    truncated: files.filter((name) => !whole(name)).length,
    withoutRow: files.filter((name) => !stored.some((row) => row.path === name)).length,
    staged: fs.readdirSync(path.join(documents, '.staging')),
  };
}

const oldNote = { memo: ['Chapter 1'], shown: ['old.pdf'] };
const newNote = { memo: ['Week 2'], shown: ['old.pdf', 'picked0.pdf', 'picked1.pdf'] };

describe('a class-note save killed half-way', () => {
  // The last column counts the whole copies each kill leaves without a row: new copies that took
  // their names before the commit, or the replaced old file after it.
  it.each([
    ['before the copies', 'first copy', oldNote, 0],
    ['during the copies, one cut short', 'copy cut short', oldNote, 0],
    ['after the copies, before any takes its name', 'first move', oldNote, 0],
    ['after one copy took its name', 'second move', oldNote, 1],
    ['right before the commit', 'commit', oldNote, 3],
    ['right after the commit', 'after commit', newNote, 1],
  ])(
    'leaves, once started again, %s: no copy cut short, no row without its file',
    async (_, point, note, withoutRow) => {
      const save = start(['save', point, ...picked], (line, run) => {
        if (line.startsWith('stopped at')) run.kill();
      });
      await save.ended;
      expect(save.lines).toEqual([`stopped at ${point}`]);

      let startedState: ReturnType<typeof state> | undefined;
      const restart = start(['restart'], (line, run) => {
        if (line !== 'started') return;
        startedState = state();
        run.send();
      });
      await restart.ended;

      expect(startedState).toEqual({
        ...note,
        missing: 0,
        truncated: 0,
        withoutRow,
        staged: [],
      });
      // A later save of the same note works and keeps every file whole.
      expect(state()).toEqual({
        ...note,
        missing: 0,
        truncated: 0,
        withoutRow,
        staged: [],
      });
    },
    60_000,
  );
});
