import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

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
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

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

/** Serves a web export with the isolation headers the browser SQLite build needs. */
export function serveDist(root, { host = '127.0.0.1', port = 8081 } = {}) {
  const server = createServer((req, res) => {
    const pathname = decodedPath(req.url);
    // A backslash is in no file name of the export, and on some systems it separates folders.
    if (pathname === null || pathname.includes('\\')) {
      res.writeHead(400, headers).end();
      return;
    }
    const file = fileFor(root, pathname);
    if (file === null) {
      res.writeHead(403, headers).end();
      return;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => resolve(server));
  });
}
