// Prebuilds the Android project into a temporary copy of the app, offline and without installing,
// from the SDK's own bare template, and fails when the project would not match the installed
// React Native: a template made for another version, or generated Gradle files that name one.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { inAppCopy, offlineEnv } from './inAppCopy';
const gradleFile =
  /(\.gradle(\.kts)?|gradle\.properties|\.versions\.toml|gradle-wrapper\.properties)$/;
const namedVersion =
  /(?:react-native|react-android|reactNativeVersion)["']?\s*[@:=/ ]\s*["']?(\d+\.\d+\.\d+(?:-[\w.]+)?)/g;

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const version = (root: string, pkg: string): string =>
  JSON.parse(readFileSync(join(root, 'node_modules', pkg, 'package.json'), 'utf8')).version;

export function checkPrebuildTemplate(root: string): void {
  const reactNative = version(root, 'react-native');
  const template = JSON.parse(
    readFileSync(join(root, 'node_modules', 'expo-template-bare-minimum', 'package.json'), 'utf8'),
  );
  if (template.dependencies['react-native'] !== reactNative) {
    throw new Error(
      `expo-template-bare-minimum@${template.version} is made for react-native ` +
        `${template.dependencies['react-native']}, the app has ${reactNative}`,
    );
  }
  const tarball = execFileSync('node', [join(root, 'scripts', 'packNativeTemplate.mjs')], {
    cwd: root,
    encoding: 'utf8',
  }).trim();

  inAppCopy(root, (copy) => {
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', tarball],
      { cwd: copy, encoding: 'utf8', env: offlineEnv },
    );
    const output = `${run.stdout}${run.stderr}`;
    if (run.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
    // The CLI's own comparison of the template's React Native with the installed one.
    const mismatch = /instead of recommended react-native@[\w.-]+/.exec(output);
    if (mismatch) throw new Error(`The native template does not match the app: ${mismatch[0]}`);

    const android = join(copy, 'android');
    const wrong: string[] = [];
    for (const file of files(android)) {
      if (!gradleFile.test(file)) continue;
      for (const [, named] of readFileSync(file, 'utf8').matchAll(namedVersion)) {
        if (named !== reactNative)
          wrong.push(`${relative(copy, file)} names React Native ${named}`);
      }
    }
    if (wrong.length)
      throw new Error(
        `The generated Gradle files name another React Native:\n  ${wrong.join('\n  ')}`,
      );
    console.log(
      `Android project: prebuilt from expo-template-bare-minimum@${template.version} for react-native ${reactNative}`,
    );
  });
}
