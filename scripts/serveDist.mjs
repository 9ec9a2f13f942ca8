import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const headers = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'X-Content-Type-Options': 'nosniff',
};
// An answer that is no file of the export is never kept.
const refusalHeaders = { ...headers, 'Cache-Control': 'no-store' };

// The exporter writes its bundles and assets under these folders with the content's hash in the
// name ("index-<hash>.js", "icon.<hash>@2x.png"): such a file never changes under its name.
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[^./]+$/;

/**
 * How long the browser may keep `file` (a path under `root`): for good when the exporter hashed
 * its name, else only while it checks back first (the page, and anything named without a hash).
 */
function cacheControl(root, file) {
  const path = relative(root, file).split(sep).join('/');
  const hashed = HASHED_FOLDERS.some((folder) => path.startsWith(folder)) && HASHED_NAME.test(path);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The request's path decoded, or null when its escapes are malformed. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

/** The file under `root` that answers `pathname`: the page itself for any path it lacks. */
function fileFor(root, pathname) {
  const file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) return null;
  return existsSync(file) && !statSync(file).isDirectory() ? file : join(root, 'index.html');
}

// Precompressed copies beside a file (scripts/precompressDist.mjs), the browser's favourite first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The content codings that an Accept-Encoding header accepts (a q of 0 refuses one). */
function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    if (name && (!q || Number(q[1]) > 0)) accepted.add(name);
  }
  return accepted;
}

/** The copy of `file` to send for the request's Accept-Encoding, and whether any copy exists. */
function encodedCopy(file, header) {
  const accepted = acceptedEncodings(header);
  const copies = ENCODINGS.filter(({ suffix }) => existsSync(file + suffix));
  const chosen = copies.find(({ name }) => accepted.has(name));
  return { chosen, varies: copies.length > 0 };
}

/** Serves a web export with the isolation headers the browser SQLite build needs. */
export function serveDist(root, { host = '127.0.0.1', port = 8081 } = {}) {
  const server = createServer((req, res) => {
    const pathname = decodedPath(req.url);
    // A backslash is in no file name of the export, and on some systems it separates folders.
    if (pathname === null || pathname.includes('\\')) {
      res.writeHead(400, refusalHeaders).end();
      return;
    }
    const file = fileFor(root, pathname);
    if (file === null) {
      res.writeHead(403, refusalHeaders).end();
      return;
    }
    const { chosen, varies } = encodedCopy(file, req.headers['accept-encoding']);
    const sent = chosen ? file + chosen.suffix : file;
    res.writeHead(200, {
      ...headers,
      // Decided by the file sent: the page sent for a path the export lacks is the page.
      'Cache-Control': cacheControl(root, file),
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(sent).size,
      ...(chosen && { 'Content-Encoding': chosen.name }),
      ...(varies && { Vary: 'Accept-Encoding' }),
    });
    createReadStream(sent)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve(server));
  });
}
