const crypto = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Build settings are inlined by the transformer, but the transform cache does not key on them:
// one cache per set of settings keeps a build from reusing another build's URLs.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'dovrenzia-metro-cache', key) })];

const lodashShim = path.join(__dirname, 'shims', 'lodash.js');
const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  // The dropdown library imports lodash whole for one function.
  if (moduleName === 'lodash' && from.includes(`${path.sep}react-native-element-dropdown${path.sep}`)) {
    return { type: 'sourceFile', filePath: lodashShim };
  }
  // zod re-exports its 60-odd translations as `z.locales`, which the app never reads; its English
  // messages come from their own file and stay.
  if (moduleName === '../locales/index.js' && from.includes(zodDir)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
