// Compares every installed package that Expo's SDK manages with the range the SDK was tested with
// (`expo/bundledNativeModules.json`, read offline), as `npx expo install --check` would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sdkVersionProblems, type SdkVersionException } from './sdkVersionProblems';

const exceptions: SdkVersionException[] = [
  {
    name: 'expo-notifications',
    version: '56.0.25',
    // Remove once a version in the SDK's range is published and installed.
    reason: 'the SDK names ~56.0.26, which is not published; 56.0.25 is the newest 56.x',
  },
];

const readJson = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

export function checkSdkVersions(root: string): void {
  const manifest = readJson(join(root, 'package.json'));
  const expected: Record<string, string> = readJson(
    join(root, 'node_modules', 'expo', 'bundledNativeModules.json'),
  );
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  const installed = Object.fromEntries(
    names.map((name) => [name, readJson(join(root, 'node_modules', name, 'package.json')).version]),
  );
  const problems = sdkVersionProblems({ installed, expected, exceptions });
  if (problems.length)
    throw new Error(`Packages outside Expo SDK's ranges:\n  ${problems.join('\n  ')}`);
  const managed = names.filter((name) => expected[name]).length;
  const excepted = exceptions.map((e) => `${e.name}@${e.version} (${e.reason})`).join('; ');
  console.log(`Expo SDK ranges: ${managed} SDK-managed packages checked; excepted: ${excepted}`);
}
