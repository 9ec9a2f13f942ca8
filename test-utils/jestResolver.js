// jest-expo resolves `.native` files first; the app's platform adapters give jest their web/Node
// implementation instead, which keeps real state for tests to observe.
const { existsSync } = require('node:fs');

const adapter = /^(.*[\\/]platform[\\/].+)\.native\.(tsx?)$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  const match = adapter.exec(resolved);
  if (!match || resolved.includes('node_modules')) return resolved;
  const plain = `${match[1]}.${match[2]}`;
  return existsSync(plain) ? plain : resolved;
};
