// Metro's transform cache lives in the system's temporary folder and is keyed
// by the source and the Babel setup, but not by the EXPO_PUBLIC_* values that
// babel-preset-expo writes into the code. Folding those values into the cache
// version gives each build configuration its own cache entries, so two builds
// on one machine never hand each other their hosts. Only a hash of the values
// goes into the version (and so into cache keys on disk), never the values.
const { createHash } = require('node:crypto');

/**
 * @param {Record<string, string | undefined>} env
 * @returns {string}
 */
function metroCacheVersion(env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key] ?? '']);
  const hash = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  return `public-env-${hash.slice(0, 32)}`;
}

module.exports = { metroCacheVersion };
