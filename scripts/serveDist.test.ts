/*
 * Exercises `serveDist` over real HTTP against a small export written to a temporary folder.
 * `beforeAll` writes the files, then starts a child process that compresses them, listens and
 * prints its port. The tests share that one server and send their requests through `get`, which
 * keeps both the decoded body and the size on the wire. Nothing changes the export after setup, so
 * the tests do not depend on each other's order.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /**
   * Size as transferred, before decoding, so it can be compared with Content-Length.
   */
  bytes: number;
};

const decode: Record<string, (data: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

/** Sends `path` exactly as written, without the client's URL parsing; the body comes decoded. */
function get(port: number, path: string, acceptEncoding?: string): Promise<Answer> {
  // Node's `request` adds no Accept-Encoding of its own, so `undefined` really sends a request
  // without the header.
  const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined as bytes before decoding: a compressed stream, or a multi-byte character, may be
        // split across chunks.
        const data = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body = (encoding ? decode[encoding](data) : data).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, bytes: data.length });
      });
    })
      .on('error', reject)
      .end();
  });
}

// The server runs in a process of its own, as `npm start` runs it, over an export compressed
// first: a throw outside a handler would end that process, which the next request would show.
let server: ChildProcess;
// Ends once the process and its output pipe are gone: until then they keep this jest worker alive.
let serverClosed: Promise<unknown>;
let port: number;
const folder = mkdtempSync(join(tmpdir(), 'serve-dist-'));
/**
 * The export is one level below `folder`, which leaves room for a file beside it that must not be
 * reachable.
 */
const root = join(folder, 'dist');
/**
 * 7 characters 500 times over: 3500 bytes, repetitive enough that both compressed copies come out
 * far smaller and are kept.
 */
const script = 'run();\n'.repeat(500);
const hash = '0123456789abcdef0123456789abcdef';
/**
 * Has the same 32-digit form as `hash`, but no file is written under it.
 */
const otherHash = 'fedcba9876543210fedcba9876543210';

beforeAll(async () => {
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), '<p>page</p>');
  writeFileSync(join(root, 'app.js'), script);
  // Two bytes cannot shrink (gzip's header and trailer alone take 18), so no copy is written
  // beside this file.
  writeFileSync(join(root, 'tiny.json'), '{}');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, `_expo/static/js/web/index-${hash}.js`), script);
  // This file and `not-hashed-` below each meet just one of the two conditions for long caching:
  // the right folder, or a hash in the name.
  writeFileSync(join(root, '_expo/static/js/web/plain.js'), script);
  mkdirSync(join(root, 'assets/icons'), { recursive: true });
  writeFileSync(join(root, `assets/icons/add.${hash}@2x.png`), 'png');
  writeFileSync(join(root, `not-hashed-${hash}.js`), script);
  // The target of the path traversal tests: it sits beside `dist`, where `/../package.json` would
  // lead.
  writeFileSync(join(folder, 'package.json'), '{"secret": true}');
  server = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { precompressDist } = await import(${JSON.stringify(join(__dirname, 'precompressDist.mjs'))});
       const { serveDist } = await import(${JSON.stringify(join(__dirname, 'serveDist.mjs'))});
       await precompressDist(${JSON.stringify(root)});
       const server = await serveDist(${JSON.stringify(root)}, { port: 0 });
       console.log(server.address().port);`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Registered right after the spawn, so an early end of the process is not missed.
  serverClosed = once(server, 'close');
  // The port is printed only after compressing and listening are done, so no test can run before
  // the copies exist.
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.once('data', (line) => resolve(Number(String(line).trim())));
    // Fails the setup at once if the process dies before printing. After the port has arrived, the
    // exit caused by `afterAll` has no effect on the settled promise.
    server.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
});

afterAll(async () => {
  server.kill();
  await serverClosed;
  rmSync(folder, { recursive: true, force: true });
});

describe('serveDist', () => {
  it('serves the export with its type, the isolation headers and nosniff', async () => {
    const answer = await get(port, '/app.js');
    expect(answer).toMatchObject({ status: 200, body: script });
    expect(answer.headers).toMatchObject({
      'content-type': 'text/javascript; charset=utf-8',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
      'x-content-type-options': 'nosniff',
    });
    // A route of the app is the page itself.
    expect(await get(port, '/weekly')).toMatchObject({ status: 200, body: '<p>page</p>' });
  });

  it.each([
    ['brotli where it is accepted', 'br, gzip, deflate', 'br'],
    ['gzip where brotli is not', 'gzip, deflate', 'gzip'],
    ['gzip where brotli is refused', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['the file as it is for identity', 'identity', undefined],
    ['the file as it is without Accept-Encoding', undefined, undefined],
  ])('sends %s', async (_, accepted, encoding) => {
    // For `br;q=0, gzip;q=0.5` the server's accepted set holds only gzip, so the `.gz` copy is
    // chosen although `.br` comes first in its list.
    const answer = await get(port, '/app.js', accepted);
    expect(answer).toMatchObject({ status: 200, body: script });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Length follows the copy sent, while the type follows the original name, not `.br` or `.gz`.
    // Vary is expected even on the plain answer, because copies exist and another request could
    // get one.
    expect(answer.headers).toMatchObject({
      'content-length': String(answer.bytes),
      'content-type': 'text/javascript; charset=utf-8',
      vary: 'Accept-Encoding',
      'x-content-type-options': 'nosniff',
    });
    // The limit is 350 bytes, a tenth of the 3500.
    if (encoding) expect(answer.bytes).toBeLessThan(script.length / 10);
  });

  it('sends a file that does not compress as it is', async () => {
    const answer = await get(port, '/tiny.json', 'br, gzip');
    expect(answer).toMatchObject({ status: 200, body: '{}' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Without any copy the answer is the same for every Accept-Encoding, so there is nothing to
    // vary on.
    expect(answer.headers.vary).toBeUndefined();
  });

  const forGood = 'public, max-age=31536000, immutable';
  it.each([
    ['a hashed bundle', `/_expo/static/js/web/index-${hash}.js`, script, forGood],
    ['a hashed asset of a pixel density', `/assets/icons/add.${hash}@2x.png`, 'png', forGood],
    ['the page', '/', '<p>page</p>', 'no-cache'],
    ['a route, answered by the page', '/weekly', '<p>page</p>', 'no-cache'],
    // The page comes for a bundle the export lacks (one of an earlier export): never kept.
    [
      'a missing hashed path',
      `/_expo/static/js/web/index-${otherHash}.js`,
      '<p>page</p>',
      'no-cache',
    ],
    ['a bundle named without a hash', '/_expo/static/js/web/plain.js', script, 'no-cache'],
    ['a hash-like name outside the hashed folders', `/not-hashed-${hash}.js`, script, 'no-cache'],
  ])('%s: Cache-Control follows the file sent', async (_, path, body, cacheControl) => {
    // Run with and without compression because the policy must come from the original name:
    // `index-<hash>.js.br` would not match the server's hash pattern and would turn into
    // `no-cache`.
    for (const encoding of ['br, gzip', undefined]) {
      const answer = await get(port, path, encoding);
      expect(answer).toMatchObject({ status: 200, body });
      expect(answer.headers['cache-control']).toBe(cacheControl);
    }
  });

  it('answers a malformed escape with 400 and goes on serving', async () => {
    // The last escape is cut short (`%A`), so `decodeURIComponent` throws and the server answers
    // 400. The second request shows that the process survived.
    expect((await get(port, '/%E0%A4%A')).status).toBe(400);
    expect((await get(port, '/app.js')).status).toBe(200);
  });

  // An encoded slash survives URL parsing as part of one segment; decoding then gives
  // `/../package.json`, which joins to a path outside the root: 403. `%5c` decodes to a backslash,
  // which is refused with 400 before any path is built.
  it.each([
    ['/..%2fpackage.json', 403],
    ['/%2e%2e%2fpackage.json', 403],
    ['/..%5cpackage.json', 400],
  ])('never serves %s from outside the export', async (path, status) => {
    const answer = await get(port, path);
    expect(answer).toMatchObject({ status, body: '' });
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
