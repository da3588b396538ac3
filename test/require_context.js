// Metro's `require.context(dir, recursive, filter)` for Jest, which has none: the modules under
// `dir` whose "./"-relative path the filter matches, required when asked for.
const fs = require('node:fs');
const path = require('node:path');

function requireContext(fromDir, dir, recursive = true, filter = /^\.\/.*$/) {
  const root = path.resolve(fromDir, dir);
  const files = fs
    .readdirSync(root, { recursive, encoding: 'utf8' })
    .map((name) => `./${name.split(path.sep).join('/')}`)
    .filter((key) => filter.test(key));
  const context = (key) => require(path.join(root, key));
  context.keys = () => files;
  return context;
}

module.exports = { requireContext };
