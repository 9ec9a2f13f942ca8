// Writes components/setting/openSourceLicenses.ts with one row for each package whose code ships in
// the app (see scripts/device/shippedPackages.ts): `npm run licenses`, after every change of the
// dependencies; the device checks fail while the table is out of date.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { OpenSourceLicense } from '../components/setting/OpenSourceLicense';
import { exportBundle } from './device/exportBundle';
import { shippedPackages } from './device/shippedPackages';

type Manifest = {
  name: string;
  version: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  repository?: string | { url?: string; directory?: string };
  homepage?: string;
};
type Repository = { owner: string; name: string; folder?: string };

const root = join(__dirname, '..');
const output = join(root, 'components/setting/openSourceLicenses.ts');

/** The licence as the package states it; SPDX's word for "nothing stated" when it states none. */
function licenseOf(manifest: Manifest): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim()) return license;
  if (typeof license === 'object' && license.type) return license.type;
  const types = Array.isArray(licenses)
    ? licenses.flatMap((entry) => (entry?.type ? [entry.type] : []))
    : [];
  if (types.length === 1) return types[0];
  if (types.length > 1) return `(${types.join(' OR ')})`;
  return 'NOASSERTION';
}

const GITHUB =
  /^(?:[a-z+]+:\/\/)?(?:[^@/]+@)?github\.com[:/]([^/]+)\/([^/#?]+?)(?:\.git)?(?:\/tree\/[^/]+\/([^#?]+))?\/?(?:[#?].*)?$/i;

// Packages whose metadata names no repository, and the repository (and folder) each comes from.
// client-only and server-only are the React team's: their metadata sends bugs to its repository.
const REPOSITORY_EXCEPTIONS: Record<string, { url: string; directory?: string }> = {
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
function parseGithub(url: string): Repository | null {
  // npm's short forms: "owner/name" and "github:owner/name".
  const short = /^(?:github:)?([\w.-]+)\/([\w.-]+)$/.exec(url);
  const match = short ? [url, short[1], short[2]] : GITHUB.exec(url);
  return match ? { owner: match[1], name: match[2], folder: match[3] } : null;
}

/** Owner, name and folder of the package's GitHub repository. */
function githubRepository(manifest: Manifest): Repository {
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

const trimSlashes = (text: string) => text.replace(/^\/+|\/+$/g, '');

// HEAD is the repository's default branch (main or master), whichever it is.
function addresses(manifest: Manifest, dir: string) {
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

function buildTable(): Record<string, OpenSourceLicense> {
  const packages = shippedPackages(root, exportBundle(root, 'android').sources);
  const keys = [...packages.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(
    keys.map((key) => {
      const folder = packages.get(key)!;
      const manifest: Manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
      return [
        key,
        { licenses: licenseOf(manifest), ...addresses(manifest, folder), parents: 'tarvelo-app' },
      ];
    }),
  );
}

const table = buildTable();
const source = `// Written by \`npm run licenses\` (scripts/writeLicenseTable.ts); do not edit by hand.
import type { OpenSourceLicense } from './OpenSourceLicense';

/** The open-source packages the app is built with, by name@version in code-point order. */
export const openSourceLicenses: Readonly<Record<string, OpenSourceLicense>> = ${JSON.stringify(table, null, 2)};
`;
resolveConfig(output)
  .then(async (options) => {
    writeFileSync(output, await format(source, { ...options, filepath: output }));
    console.log(`wrote ${relative(root, output)}: ${Object.keys(table).length} packages`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
