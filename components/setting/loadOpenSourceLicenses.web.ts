/** The licence table, fetched as a chunk of its own, so the first page load does without it. */
export const loadOpenSourceLicenses = () =>
  import('./openSourceLicenses').then((module) => module.openSourceLicenses);
