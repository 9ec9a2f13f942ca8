// Writes the typed-routes declaration for `tsc`, which Expo otherwise writes only while its dev
// server runs: the same generator and the same file, .expo/types/router.d.ts.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const expoCli = dirname(
  require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo'))] }),
);
const { getTypedRoutesDeclarationFile } = require(
  require.resolve('@expo/router-server/build/typed-routes/generate.js', { paths: [expoCli] }),
);
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');

const routes = requireContext(join(root, 'pages'), true, EXPO_ROUTER_CTX_IGNORE);
const declaration = getTypedRoutesDeclarationFile(routes, {});
if (!declaration) throw new Error('No route types were generated from pages/');
mkdirSync(join(root, '.expo', 'types'), { recursive: true });
writeFileSync(join(root, '.expo', 'types', 'router.d.ts'), declaration);
