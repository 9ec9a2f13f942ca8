const http = require('node:http');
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

// `npm run dev` serves the web page with the isolation headers the browser SQLite build needs, as
// the served export does. Expo's dev server answers the page itself before Metro's middleware runs,
// so the headers go on every response of the server that starts here.
const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};
let isolating = false;
config.server.enhanceMiddleware = (middleware) => {
  if (!isolating) {
    isolating = true;
    const { writeHead } = http.ServerResponse.prototype;
    http.ServerResponse.prototype.writeHead = function (...args) {
      for (const [name, value] of Object.entries(isolationHeaders)) {
        if (!this.hasHeader(name)) this.setHeader(name, value);
      }
      return writeHead.apply(this, args);
    };
  }
  return middleware;
};

module.exports = config;

// Modules evaluate when first used rather than all at start, so the first screen waits only on
// what it draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
