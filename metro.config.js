const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');

const kyselyMigrationDir = `${path.sep}kysely${path.sep}dist${path.sep}migration${path.sep}`;
const fileMigrationProvider = path.join(__dirname, 'metro', 'fileMigrationProvider.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './file-migration-provider.js' &&
    context.originModulePath.includes(kyselyMigrationDir)
  ) {
    return { type: 'sourceFile', filePath: fileMigrationProvider };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// `npm run dev` serves the page with the isolation headers the browser SQLite build needs, as the
// served export does.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  return middleware(req, res, next);
};

module.exports = config;
