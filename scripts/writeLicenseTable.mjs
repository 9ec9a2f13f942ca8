// Writes components/setting/openSourceLicenses.ts from the installed packages that the app's
// production dependencies pull in: `npm run licenses`, after every change of the dependencies.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const output = join(root, 'components/setting/openSourceLicenses.ts');

const readManifest = (dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));

/** Node's lookup: the nearest node_modules folder holding the name, from `from` up to the root. */
function resolvePackage(from, name) {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root) return null;
  }
}

/** Every installed package reached from the root's `dependencies`, by folder. */
function productionPackages() {
  const found = new Map();
  const visit = (dir) => {
    if (found.has(dir)) return;
    const manifest = readManifest(dir);
    found.set(dir, manifest);
    const optionalPeers = manifest.peerDependenciesMeta ?? {};
    const wanted = [
      ...Object.keys(manifest.dependencies ?? {}).map((name) => [name, true]),
      ...Object.keys(manifest.optionalDependencies ?? {}).map((name) => [name, false]),
      ...Object.keys(manifest.peerDependencies ?? {})
        .filter((name) => !optionalPeers[name]?.optional)
        .map((name) => [name, false]),
    ];
    for (const [name, required] of wanted) {
      const location = resolvePackage(dir, name);
      if (location) visit(location);
      else if (required)
        throw new Error(`${name}, needed by ${relative(root, dir)}, is not installed`);
    }
  };
  for (const name of Object.keys(readManifest(root).dependencies ?? {})) {
    const location = resolvePackage(root, name);
    if (!location) throw new Error(`${name} is not installed: run npm install first`);
    visit(location);
  }
  found.delete(root);
  return found;
}

/** The licence as the package states it; SPDX's word for "nothing stated" when it states none. */
function licenseOf(manifest) {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim()) return license;
  if (license?.type) return license.type;
  const types = Array.isArray(licenses) ? licenses.map((entry) => entry?.type).filter(Boolean) : [];
  if (types.length === 1) return types[0];
  if (types.length > 1) return `(${types.join(' OR ')})`;
  return 'NOASSERTION';
}

const GITHUB =
  /^(?:[a-z+]+:\/\/)?(?:[^@/]+@)?github\.com[:/]([^/]+)\/([^/#?]+?)(?:\.git)?(?:\/tree\/[^/]+\/([^#?]+))?\/?(?:[#?].*)?$/i;

// Packages whose metadata names no repository, and the repository (and folder) each comes from.
// client-only and server-only are the React team's: their metadata sends bugs to its repository.
const REPOSITORY_EXCEPTIONS = {
  '@expo/sdk-runtime-versions': { url: 'https://github.com/expo/sdk-runtime-versions' },
  '@expo/ws-tunnel': { url: 'https://github.com/expo/ws-tunnel' },
  'client-only': { url: 'https://github.com/facebook/react' },
  'lighthouse-logger': {
    url: 'https://github.com/GoogleChrome/lighthouse',
    directory: 'lighthouse-logger',
  },
  'server-only': { url: 'https://github.com/facebook/react' },
};

/** Owner, name and folder of a GitHub address, or null for another kind of address. */
function parseGithub(url) {
  // npm's short forms: "owner/name" and "github:owner/name".
  const short = /^(?:github:)?([\w.-]+)\/([\w.-]+)$/.exec(url);
  const match = short ? [url, short[1], short[2]] : GITHUB.exec(url);
  return match ? { owner: match[1], name: match[2], folder: match[3] } : null;
}

/** Owner, name and folder of the package's GitHub repository. */
function githubRepository(manifest) {
  const repository = manifest.repository ?? REPOSITORY_EXCEPTIONS[manifest.name];
  const url = typeof repository === 'string' ? repository : repository?.url;
  const page = typeof manifest.homepage === 'string' ? parseGithub(manifest.homepage) : null;
  if (!url) {
    // Some packages name their repository folder only as their home page.
    if (page) return page;
    throw new Error(
      `${manifest.name} names no repository: add the one it comes from to REPOSITORY_EXCEPTIONS`,
    );
  }
  const found = parseGithub(url);
  if (!found) throw new Error(`${manifest.name}: no rule for the repository address ${url}`);
  const folder =
    (typeof repository === 'object' ? repository.directory : undefined) ?? found.folder;
  if (folder) return { ...found, folder };
  // A package in a folder of a larger repository may name the folder only as its home page.
  const samePage = page && page.owner === found.owner && page.name === found.name;
  return samePage ? page : found;
}

const trimSlashes = (text) => text.replace(/^\/+|\/+$/g, '');

// HEAD is the repository's default branch (main or master), whichever it is.
function addresses(manifest, dir) {
  const repository = githubRepository(manifest);
  const folder = repository.folder ? trimSlashes(repository.folder) : '';
  const base = `https://github.com/${repository.owner}/${repository.name}`;
  // The licence file shipped in the package comes from its folder; without one, the root's.
  const shipped = readdirSync(dir).find((file) => /^(licen[cs]e|copying)(\.|$)/i.test(file));
  const path = shipped ? [folder, shipped].filter(Boolean).join('/') : 'LICENSE';
  return {
    repository: folder ? `${base}/tree/HEAD/${folder}` : base,
    licenseUrl: `https://raw.githubusercontent.com/${repository.owner}/${repository.name}/HEAD/${path}`,
  };
}

function buildTable() {
  const entries = new Map();
  for (const [dir, manifest] of productionPackages()) {
    // Builds for one system only: which of them is installed depends on the machine.
    if (manifest.os || manifest.cpu) continue;
    const key = `${manifest.name}@${manifest.version}`;
    if (entries.has(key)) continue;
    entries.set(key, {
      licenses: licenseOf(manifest),
      ...addresses(manifest, dir),
      parents: 'tarvelo-app',
    });
  }
  const keys = [...entries.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(keys.map((key) => [key, entries.get(key)]));
}

const source = `// Written by \`npm run licenses\` (scripts/writeLicenseTable.mjs); do not edit by hand.
import type { OpenSourceLicense } from './OpenSourceLicense';

/** The open-source packages the app is built with, by name@version in code-point order. */
export const openSourceLicenses: Readonly<Record<string, OpenSourceLicense>> = ${JSON.stringify(buildTable(), null, 2)};
`;
const options = (await resolveConfig(output)) ?? {};
writeFileSync(output, await format(source, { ...options, filepath: output }));
console.log(`wrote ${relative(root, output)}`);
