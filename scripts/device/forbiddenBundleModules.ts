/** What the device bundle must never hold, and why. */
export type BundleContents = {
  /** Module paths from the bundle's source map, relative to the project with a leading "/". */
  sources: readonly string[];
  /** File extensions of the bundle's assets. */
  assetExts: readonly string[];
  /** Adapter folders (e.g. "platform/sqlite") that have an `index.native.ts(x)`. */
  nativeAdapters: ReadonlySet<string>;
};

const rules: { reason: string; matches: (source: string) => boolean }[] = [
  {
    reason: 'a Node-only SQLite driver',
    matches: (s) => s.includes('/node_modules/better-sqlite3/'),
  },
  { reason: 'a Node built-in module', matches: (s) => /(^|\/)node:/.test(s) },
  { reason: 'a wasm module', matches: (s) => s.endsWith('.wasm') },
  { reason: 'a test helper', matches: (s) => s.startsWith('/test-utils/') },
  { reason: 'a browser flow', matches: (s) => s.startsWith('/e2e/') },
  { reason: 'a test file', matches: (s) => /\.test\.[cm]?[jt]sx?$/.test(s) },
  {
    reason: 'an adapter test control',
    matches: (s) => /^\/platform\/[^/]+\/testing\.tsx?$/.test(s),
  },
];

const webAdapterEntry = /^\/(platform\/[^/]+)\/index(\.web)?\.tsx?$/;

/** Each forbidden module or asset with the reason, empty when the bundle is clean. */
export function forbiddenBundleModules({
  sources,
  assetExts,
  nativeAdapters,
}: BundleContents): string[] {
  const found: string[] = [];
  for (const source of sources) {
    const rule = rules.find((r) => r.matches(source));
    if (rule) found.push(`${source}: ${rule.reason}`);
    const entry = webAdapterEntry.exec(source);
    if (entry && nativeAdapters.has(entry[1])) {
      found.push(`${source}: the web/Node entry of an adapter with a device implementation`);
    }
  }
  if (assetExts.includes('wasm')) found.push('a .wasm asset');
  return found;
}
