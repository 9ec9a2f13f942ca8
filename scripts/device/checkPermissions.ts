// Checks the permissions the installed Android app would hold: the app manifest with every config
// plugin applied (from `expo config --type introspect`, which writes nothing) merged with the
// manifests of the native packages, as Gradle merges them. Introspection reads an existing
// `android/` instead of generating the manifest, so it runs in a copy of the app without one.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { inAppCopy, offlineEnv } from './inAppCopy';
import { mergePermissions, permissionProblems, type UsesPermission } from './mergedPermissions';

export const expectedPermissions = [
  'android.permission.INTERNET', // analytics endpoint, development builds
  'android.permission.VIBRATE', // the notification channel's pattern
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED', // expo-notifications reschedules after a reboot
  'android.permission.SCHEDULE_EXACT_ALARM', // reminders on time
];

const usesPermission = /<uses-permission(?:-sdk-23)?\b([^>]*)>/g;

function manifestPermissions(file: string): string[] {
  const names: string[] = [];
  for (const [, attributes] of readFileSync(file, 'utf8').matchAll(usesPermission)) {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    if (name && !/tools:node="remove"/.test(attributes)) names.push(name);
  }
  return names;
}

/** Every installed package's Android library manifest, nested installs included. */
function libraryPermissions(
  nodeModules: string,
  found = new Map<string, string[]>(),
): Map<string, string[]> {
  if (!existsSync(nodeModules)) return found;
  for (const entry of readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    const packages = entry.startsWith('@')
      ? readdirSync(join(nodeModules, entry)).map((name) => `${entry}/${name}`)
      : [entry];
    for (const name of packages) {
      const dir = join(nodeModules, name);
      const manifest = join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (existsSync(manifest)) found.set(name, manifestPermissions(manifest));
      libraryPermissions(join(dir, 'node_modules'), found);
    }
  }
  return found;
}

export function checkPermissions(root: string): void {
  const config = inAppCopy(root, (copy) =>
    JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
        cwd: copy,
        env: offlineEnv,
        encoding: 'utf8',
      }),
    ),
  );
  const appPermissions: UsesPermission[] =
    config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  const merged = mergePermissions({
    appPermissions,
    libraryPermissions: libraryPermissions(join(root, 'node_modules')),
  });
  const problems = permissionProblems(merged, expectedPermissions);
  if (problems.length)
    throw new Error(`The Android permissions are not the app's own:\n  ${problems.join('\n  ')}`);
  const short = (names: Iterable<string>) =>
    [...names].map((n) => n.replace('android.permission.', '')).join(', ');
  console.log(
    `Android permissions: ${short(merged.kept.keys())}; blocked: ${short(merged.blocked)}`,
  );
}
