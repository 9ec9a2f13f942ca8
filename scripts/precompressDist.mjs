// Writes a brotli and a gzip copy beside each file of a web export that compresses, once after
// the export, so the server sends them without compressing on every request.
import { readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

// Source maps are fetched only by a developer's tools; images and the like are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm', '.ico']);

const ENCODINGS = [
  {
    suffix: '.br',
    compress: (data) =>
      promisify(brotliCompress)(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { suffix: '.gz', compress: (data) => promisify(gzip)(data, { level: 9 }) },
];

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

async function precompressFile(file) {
  const data = await readFile(file);
  for (const { suffix, compress } of ENCODINGS) {
    const packed = await compress(data);
    if (packed.length < data.length) await writeFile(file + suffix, packed);
  }
}

/** Compresses the export under `root` in place; a copy no smaller than its file is not kept. */
export async function precompressDist(root) {
  const files = [...filesUnder(root)].filter((file) => COMPRESSIBLE.has(extname(file)));
  // Side by side: zlib works on its own threads.
  await Promise.all(files.map(precompressFile));
}
