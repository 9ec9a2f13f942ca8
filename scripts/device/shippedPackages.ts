// The installed packages whose code ships in the app: the JavaScript packages of the Android and
// the web bundles' module lists, and the native libraries that autolinking links into the Android
// build. The licence list names exactly these.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { exportBundle } from './exportBundle';
import { inAppCopy, offlineEnv } from './inAppCopy';

const installedPackage = /^\/(node_modules\/(?:.*\/node_modules\/)?(?:@[^/]+\/)?[^/]+)\//;

/** The package folder (e.g. "node_modules/a/node_modules/@s/b") of each installed module. */
export function bundledPackageFolders(sources: readonly string[]): Set<string> {
  const folders = new Set<string>();
  for (const source of sources) {
    const folder = installedPackage.exec(source)?.[1];
    if (folder) folders.add(folder);
  }
  return folders;
}

const readManifest = (dir: string) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));

/** The folder above `dir` whose package.json is the named package's. */
function packageFolderOf(dir: string, name: string): string {
  for (let at = dir; at !== dirname(at); at = dirname(at)) {
    if (existsSync(join(at, 'package.json')) && readManifest(at).name === name) return at;
  }
  throw new Error(`No package folder of ${name} above ${dir}`);
}

type ExpoModules = { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
type ReactNativeConfig = {
  dependencies: Record<string, { root: string; platforms: { android?: unknown } }>;
};

/** Absolute folders of the packages that autolinking links into the Android build. */
function autolinkedFolders(root: string): string[] {
  return inAppCopy(root, (copy) => {
    const autolinking = (args: string[]) =>
      JSON.parse(
        execFileSync('npx', ['expo-modules-autolinking', ...args, '--json'], {
          cwd: copy,
          encoding: 'utf8',
          env: offlineEnv,
        }),
      );
    const expo: ExpoModules = autolinking(['resolve', '--platform', 'android']);
    const community: ReactNativeConfig = autolinking([
      'react-native-config',
      '--platform',
      'android',
    ]);
    return [
      ...expo.modules.map((m) => packageFolderOf(m.projects[0].sourceDir, m.packageName)),
      ...Object.values(community.dependencies)
        .filter((dependency) => dependency.platforms.android)
        .map((dependency) => dependency.root),
    ];
  });
}

/** Every shipped package's name@version with its folder, given the Android bundle's modules. */
export function shippedPackages(
  root: string,
  androidSources: readonly string[],
): Map<string, string> {
  const web = exportBundle(root, 'web').sources;
  const folders = new Set([
    ...[...bundledPackageFolders([...androidSources, ...web])].map((f) => join(root, f)),
    ...autolinkedFolders(root),
  ]);
  const packages = new Map<string, string>();
  for (const folder of folders) {
    const { name, version } = readManifest(folder);
    packages.set(`${name}@${version}`, folder);
  }
  return packages;
}
