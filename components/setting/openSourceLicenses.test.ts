/*
 * Compares the licence table with `package-lock.json` and the installed manifests. Lock entries
 * are sorted into shipped and development-only ones, and `keyOf` gives both the name@version form
 * of the table's keys. The tests then check which packages are listed, the order of the keys, the
 * licences stated and the shape of the addresses.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSourceLicenses } from './openSourceLicenses';

const root = join(__dirname, '../..');

/**
 * Just the lock fields used here; npm writes the flags only where they apply, so a missing one
 * counts as not set.
 */
type LockEntry = {
  name?: string;
  version: string;
  dev?: boolean;
  devOptional?: boolean;
  os?: string[];
  cpu?: string[];
};

const lock: Record<string, LockEntry> = JSON.parse(
  readFileSync(join(root, 'package-lock.json'), 'utf8'),
).packages;

const keyOf = (path: string, entry: LockEntry) =>
  `${entry.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length)}@${entry.version}`;

// npm's own account of the tree: what a production install brings, less the builds for one system.
const installed = Object.entries(lock).filter(([path]) => path !== '');
const shipped = installed.filter(
  ([, entry]) => !entry.dev && !entry.devOptional && !entry.os && !entry.cpu,
);
const devOnly = installed.filter(([, entry]) => entry.dev || entry.devOptional);

const keys = Object.keys(openSourceLicenses);

// Which packages ship is read from the bundles by the device checks (`npm run test:device`); here,
// what npm's tree says of the rows.
describe('openSourceLicenses', () => {
  it('lists only packages a production install brings, none for development-only ones', () => {
    const production = new Set(shipped.map(([path, entry]) => keyOf(path, entry)));
    expect(keys.filter((key) => !production.has(key))).toEqual([]);

    // A name@version can be installed at several paths; one that also ships counts as production.
    const devKeys = devOnly
      .map(([path, entry]) => keyOf(path, entry))
      .filter((key) => !production.has(key));
    // Shows that the list is not empty, as the next check would otherwise pass on nothing.
    expect(devKeys).toEqual(expect.arrayContaining([expect.stringMatching(/^jest@/)]));
    expect(devKeys.filter((key) => key in openSourceLicenses)).toEqual([]);
  });

  it('keeps its keys in code-point order', () => {
    // `<` compares code units and ignores the locale, so the order is the same on each machine.
    const sorted = [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(keys).toEqual(sorted);
  });

  it('states each licence as the installed package does', () => {
    // Packages absent from disk are left out, so a listed package with no installed copy fails the
    // comparison.
    const stated = Object.fromEntries(
      shipped
        .filter(([path, entry]) => keyOf(path, entry) in openSourceLicenses)
        .filter(([path]) => existsSync(join(root, path)))
        .map(([path, entry]) => {
          const manifest = JSON.parse(readFileSync(join(root, path, 'package.json'), 'utf8'));
          return [keyOf(path, entry), manifest.license ?? 'NOASSERTION'];
        }),
    );
    const listed = Object.fromEntries(keys.map((key) => [key, openSourceLicenses[key].licenses]));
    expect(listed).toEqual(stated);
  });

  it('points every entry at its repository and the raw licence file in it', () => {
    for (const [key, entry] of Object.entries(openSourceLicenses)) {
      // The key is part of both objects so that a failure names the package.
      expect({ key, parents: entry.parents }).toEqual({ key, parents: 'tarvelo-app' });
      expect(JSON.stringify(entry)).not.toMatch(/npmjs|yarnpkg|registry\./);
      const repository = /^https:\/\/github\.com\/([^/]+)\/([^/]+)(?:\/tree\/HEAD\/(.+))?$/.exec(
        entry.repository,
      );
      expect({ key, repository: repository !== null }).toEqual({ key, repository: true });
      // '.../expo/expo/tree/HEAD/packages/expo-font' gives 'expo', 'expo' and
      // 'packages/expo-font'; without a tree part `folder` is undefined. The check above has
      // already thrown if nothing matched.
      const [, owner, name, folder] = repository!;
      // A package in a folder without a licence file of its own falls back to the root's.
      const inFolder = folder ? `(?:${folder.replace(/[.]/g, '\\.')}/)?` : '';
      const licenseUrl = new RegExp(
        `^https://raw\\.githubusercontent\\.com/${owner}/${name}/HEAD/` +
          `${inFolder}(?:licen[cs]e|copying)(?:\\.\\w+)?$`,
        'i',
      );
      expect({ key, licenseUrl: entry.licenseUrl }).toEqual({
        key,
        licenseUrl: expect.stringMatching(licenseUrl),
      });
    }
  });
});
