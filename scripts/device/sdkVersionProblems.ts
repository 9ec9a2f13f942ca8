/** A version the SDK's range does not take, kept on purpose until one in range can be installed. */
export type SdkVersionException = { name: string; version: string; reason: string };

export type SdkVersions = {
  /** Installed version of each of the app's dependencies. */
  installed: Readonly<Record<string, string>>;
  /** The SDK's range for each package it manages (`expo/bundledNativeModules.json`). */
  expected: Readonly<Record<string, string>>;
  exceptions: readonly SdkVersionException[];
};

const release = /^(\d+)\.(\d+)\.(\d+)$/;

/** The range forms the SDK writes: "1.2.3" exactly, "~1.2.3" (same minor), "^1.2.3" (same major). */
export function inSdkRange(version: string, range: string): boolean {
  const [, operator, floor] = /^([~^]?)(.*)$/.exec(range)!;
  const want = release.exec(floor)?.slice(1).map(Number);
  if (!want) throw new Error(`No rule for the SDK range "${range}"`);
  if (!operator) return version === floor;
  const have = release.exec(version)?.slice(1).map(Number);
  if (!have) return false; // a pre-release is never in a range of releases
  // The parts that must stay: for "~" the major and minor; for "^" everything up to the first
  // part that is not zero ("^0.21.0" keeps 0.21).
  const firstNonZero = want.findIndex((part) => part !== 0);
  const fixed = operator === '~' ? 2 : firstNonZero === -1 ? 3 : firstNonZero + 1;
  for (let i = 0; i < 3; i++) {
    if (i < fixed && have[i] !== want[i]) return false;
    if (have[i] !== want[i]) return have[i] > want[i];
  }
  return true;
}

/** Each installed SDK-managed package out of the SDK's range, and each exception not needed. */
export function sdkVersionProblems({ installed, expected, exceptions }: SdkVersions): string[] {
  const problems: string[] = [];
  for (const { name, version } of exceptions) {
    if (installed[name] !== version)
      problems.push(
        `the exception for ${name}@${version} does not match the installed one: remove it`,
      );
  }
  for (const [name, version] of Object.entries(installed)) {
    const range = expected[name];
    if (range === undefined) continue;
    const excepted = exceptions.some((e) => e.name === name && e.version === version);
    const fits = inSdkRange(version, range);
    if (fits && excepted)
      problems.push(`${name}@${version} is in the SDK's ${range}: remove its exception`);
    else if (!fits && !excepted)
      problems.push(`${name}@${version} is outside the SDK's ${range}: npx expo install ${name}`);
  }
  return problems;
}
