// Starts the app from a fresh clone: installs, builds and compresses the web export, serves it on
// 127.0.0.1.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';

import './installIfMissing.mjs';
import { precompressDist } from './precompressDist.mjs';
import { serveDist } from './serveDist.mjs';

const root = resolve(import.meta.dirname, '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

run('npx expo export --platform web --output-dir dist');
await precompressDist(resolve(root, 'dist'));

const port = Number(process.env.PORT ?? 8081);
await serveDist(resolve(root, 'dist'), { port });
console.log(`Tarvelo is served at http://127.0.0.1:${port}`);
