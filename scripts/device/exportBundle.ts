// Exports the app's bundle for one platform, as a release would, in a copy of the app (so nothing
// of a leftover `android/` is read), and gives the module list of its source maps.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { inAppCopy, offlineEnv } from './inAppCopy';

export type ExportMetadata = {
  fileMetadata: { android?: { bundle: string; assets: { ext: string }[] } };
};

export type BundleExport = {
  metadata: ExportMetadata;
  /** Every module of the bundle's source maps, relative to the app with a leading "/". */
  sources: string[];
  /** Bytes of the JavaScript (or Hermes bytecode) files. */
  bundleBytes: number;
};

/**
 * The copy shares the app's node_modules through a link, so source maps name installed modules by
 * their real place: each is given from its first `node_modules` folder, as the app sees it.
 */
export function appRelativeSource(source: string): string {
  const installed = source.indexOf('/node_modules/');
  return installed === -1 ? source : source.slice(installed);
}

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

export function exportBundle(root: string, platform: 'android' | 'web'): BundleExport {
  return inAppCopy(root, (copy) => {
    const out = join(copy, 'export');
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps', '--clear'],
      { cwd: copy, stdio: ['ignore', 'ignore', 'inherit'], env: offlineEnv },
    );
    const files = [...filesUnder(out)];
    const sources = new Set<string>();
    for (const map of files.filter((file) => file.endsWith('.map'))) {
      const parsed = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
      for (const source of parsed.sources) sources.add(appRelativeSource(source));
    }
    const bundleBytes = files
      .filter((file) => /\.(hbc|js)$/.test(file))
      .reduce((sum, file) => sum + statSync(file).size, 0);
    const metadata: ExportMetadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    return { metadata, sources: [...sources], bundleBytes };
  });
}
