import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/** Sends `path` exactly as written, without the client's URL parsing. */
function get(port: number, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    })
      .on('error', reject)
      .end();
  });
}

// The server runs in a process of its own, as `npm start` runs it: a throw outside a handler
// would end that process, which the next request would show.
let server: ChildProcess;
let port: number;
const folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
const root = join(folder, 'dist');

beforeAll(async () => {
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), '<p>page</p>');
  writeFileSync(join(root, 'app.js'), 'run();');
  writeFileSync(join(folder, 'package.json'), '{"secret": true}');
  server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { serveDist } = await import(${JSON.stringify(join(__dirname, 'serveDist.mjs'))});
       const server = await serveDist(${JSON.stringify(root)}, { port: 0 });
       console.log(server.address().port);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.once('data', (line) => resolve(Number(String(line).trim())));
    server.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(folder, { recursive: true, force: true });
});

describe('serveDist', () => {
  it('serves the export with its type, the isolation headers and nosniff', async () => {
    const answer = await get(port, '/app.js');
    expect(answer).toMatchObject({ status: 200, body: 'run();' });
    expect(answer.headers).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'x-content-type-options': 'nosniff',
    });
    // A route of the app is the page itself.
    expect(await get(port, '/weekly')).toMatchObject({ status: 200, body: '<p>page</p>' });
  });

  it('answers a malformed escape with 400 and goes on serving', async () => {
    expect((await get(port, '/%E0%A4%A')).status).toBe(400);
    expect((await get(port, '/app.js')).status).toBe(200);
  });

  it.each([
    ['/..%2fpackage.json', 403],
    ['/%2e%2e%2fpackage.json', 403],
    ['/..%5cpackage.json', 400],
  ])('never serves %s from outside the export', async (path, status) => {
    expect(await get(port, path)).toMatchObject({ status, body: '' });
  });
});
