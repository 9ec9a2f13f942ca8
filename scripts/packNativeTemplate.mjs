// Packs the SDK's own bare template (an exact dev dependency) into the tarball that
// `expo prebuild --template` takes, so every native project is generated from it. Runs after each
// install (`prepare`); prints the tarball's path.
import { execFileSync } from 'node:child_process';
import { mkdirSync, renameSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
export const nativeTemplate = join(
  root,
  'node_modules',
  '.cache',
  'native-template',
  'expo-template-bare-minimum.tgz',
);

export function packNativeTemplate() {
  const out = join(nativeTemplate, '..');
  mkdirSync(out, { recursive: true });
  const packed = execFileSync(
    'npm',
    [
      'pack',
      join(root, 'node_modules', 'expo-template-bare-minimum'),
      '--pack-destination',
      out,
      '--silent',
    ],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  )
    .trim()
    .split('\n')
    .pop();
  renameSync(join(out, packed), nativeTemplate);
  return nativeTemplate;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(packNativeTemplate());
