// Lint's module resolver: `@/…` is src/ (tsconfig.json's paths); everything
// else, and the alias once mapped, resolves as Node resolves it, with the
// extensions the settings give.
const path = require('path');
const nodeResolver = require('eslint-import-resolver-node');

const SRC = path.join(__dirname, '..', 'src');

exports.interfaceVersion = 2;

exports.resolve = function resolve(source, file, config) {
  const mapped = source.startsWith('@/') ? path.join(SRC, source.slice(2)) : source;
  return nodeResolver.resolve(mapped, file, config);
};
