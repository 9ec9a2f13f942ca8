// Stands in for kysely's FileMigrationProvider in the app bundles: its dynamic `import()` stops
// Hermes, and the app's migrations are compiled in, never read from a folder.
export class FileMigrationProvider {
  constructor() {
    throw new Error('FileMigrationProvider is not part of the app bundle');
  }
}
