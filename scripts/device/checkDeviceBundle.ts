// Bundles the app for Android as a release would (Hermes bytecode) and fails on a bundling error or
// on any module the device must not ship, read from the bundle's source map.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { forbiddenBundleModules } from './forbiddenBundleModules';

type ExportMetadata = {
  fileMetadata: { android: { bundle: string; assets: { ext: string }[] } };
};

function adaptersWithDeviceFile(root: string): Set<string> {
  const platformDir = join(root, 'platform');
  return new Set(
    readdirSync(platformDir)
      .filter((name) =>
        ['index.native.ts', 'index.native.tsx'].some((f) => existsSync(join(platformDir, name, f))),
      )
      .map((name) => `platform/${name}`),
  );
}

export function checkDeviceBundle(root: string): void {
  const out = mkdtempSync(join(tmpdir(), 'tarvelo-android-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, '--source-maps', '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    const metadata: ExportMetadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
    const { bundle, assets } = metadata.fileMetadata.android;
    if (!bundle.endsWith('.hbc'))
      throw new Error(`The Android bundle is not Hermes bytecode: ${bundle}`);
    const { sources } = JSON.parse(readFileSync(join(out, `${bundle}.map`), 'utf8')) as {
      sources: string[];
    };
    const found = forbiddenBundleModules({
      sources,
      assetExts: assets.map((a) => a.ext),
      nativeAdapters: adaptersWithDeviceFile(root),
    });
    if (found.length)
      throw new Error(`The Android bundle holds what it must not ship:\n  ${found.join('\n  ')}`);
    const megabytes = (statSync(join(out, bundle)).size / 1e6).toFixed(1);
    console.log(
      `Android bundle: ${megabytes} MB of Hermes bytecode, ${sources.length} modules, none forbidden`,
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
