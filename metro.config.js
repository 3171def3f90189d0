// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withLeanModules } = require('./tools/metro/leanModules.cjs');

const config = getDefaultConfig(__dirname);

// Non-ASCII texts (the Arabic catalogue above all) as UTF-8 rather than \u escapes, which are six
// bytes a letter; the server and the bundles on the phones are UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

module.exports = withLeanModules(config, __dirname);
