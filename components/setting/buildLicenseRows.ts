import type { OpenSourceLicense } from './OpenSourceLicense';

export type LicenseRow = { name: string; url: string };

// The first "@" that starts a version of two characters or more, and all that follows it.
const VERSION = /@\d.+/;

/** One row per entry, in the table's order: the name without its version, and the licence URL. */
export function buildLicenseRows(table: Readonly<Record<string, OpenSourceLicense>>): LicenseRow[] {
  return Object.entries(table).map(([key, entry]) => ({
    name: key.replace(VERSION, ' '),
    url: entry.licenseUrl,
  }));
}
