/** One `<uses-permission>` entry of an Android manifest as xml2js reads it. */
export type UsesPermission = { $: Record<string, string> };

export type PermissionSources = {
  /** The app manifest with every config plugin applied. */
  appPermissions: readonly UsesPermission[];
  /** Each native package's own manifest permissions, which Gradle merges into the app's. */
  libraryPermissions: ReadonlyMap<string, readonly string[]>;
};

export type MergedPermissions = {
  /** What the installed app holds after Gradle's merge, with where each comes from. */
  kept: Map<string, string[]>;
  /** Removed with `tools:node="remove"`. */
  blocked: Set<string>;
};

/** What Gradle's manifest merger leaves: every permission asked for anywhere, minus the blocked. */
export function mergePermissions({
  appPermissions,
  libraryPermissions,
}: PermissionSources): MergedPermissions {
  const blocked = new Set<string>();
  const asked = new Map<string, string[]>();
  const ask = (name: string, from: string) => asked.set(name, [...(asked.get(name) ?? []), from]);
  for (const { $: attributes } of appPermissions) {
    const name = attributes['android:name'];
    if (attributes['tools:node'] === 'remove') blocked.add(name);
    else ask(name, 'app');
  }
  for (const [library, names] of libraryPermissions) for (const name of names) ask(name, library);
  const kept = new Map([...asked].filter(([name]) => !blocked.has(name)));
  return { kept, blocked };
}

/** Each way the merged list differs from the expected one; empty when they are the same. */
export function permissionProblems(
  merged: MergedPermissions,
  expected: readonly string[],
): string[] {
  const problems: string[] = [];
  for (const [name, from] of merged.kept) {
    if (!expected.includes(name))
      problems.push(`${name} is asked for by ${from.join(', ')} and not blocked`);
  }
  for (const name of expected) {
    if (!merged.kept.has(name)) problems.push(`${name} is missing`);
  }
  return problems;
}
