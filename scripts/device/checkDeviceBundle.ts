// Bundles the app for Android as a release would (Hermes bytecode) and fails on a bundling error or
// on any module the device must not ship, read from the bundle's source map.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportBundle } from './exportBundle';
import { forbiddenBundleModules } from './forbiddenBundleModules';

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

/** Gives the bundle's module list, which the licence check reads too. */
export function checkDeviceBundle(root: string): string[] {
  const { metadata, sources, bundleBytes } = exportBundle(root, 'android');
  const { bundle, assets } = metadata.fileMetadata.android!;
  if (!bundle.endsWith('.hbc'))
    throw new Error(`The Android bundle is not Hermes bytecode: ${bundle}`);
  const found = forbiddenBundleModules({
    sources,
    assetExts: assets.map((a) => a.ext),
    nativeAdapters: adaptersWithDeviceFile(root),
  });
  if (found.length)
    throw new Error(`The Android bundle holds what it must not ship:\n  ${found.join('\n  ')}`);
  console.log(
    `Android bundle: ${(bundleBytes / 1e6).toFixed(1)} MB of Hermes bytecode, ${sources.length} modules, none forbidden`,
  );
  return sources;
}
