/** One package of the licence list, under its name@version. */
export type OpenSourceLicense = {
  /** As the package states it: an SPDX expression, "NOASSERTION" when it states none. */
  licenses: string;
  /** The repository's page, or its folder's for a package kept in a folder of a larger one. */
  repository: string;
  /** The raw licence text in that repository. */
  licenseUrl: string;
  parents: 'tarvelo-app';
};
