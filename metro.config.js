const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are inlined into cached modules, so other settings need another cache.
const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings.sort())).digest('hex');

// The development bundle reads `.env` by itself, which would override the sample settings.
if (process.env.EXPO_NO_DOTENV) {
  config.resolver.blockList = [config.resolver.blockList, /[\\/]\.env(\.\w+)*$/].flat();
}

module.exports = config;
