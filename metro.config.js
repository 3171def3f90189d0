// Learn more https://docs.expo.io/guides/customizing-metro
// Tree shaking is switched on in .env, which every `expo export` and `expo start` reads.
const { getDefaultConfig } = require('expo/metro-config');

const { withLeanCountryCodes } = require('./tools/metro/countryCodes.cjs');
const { withWebLottie } = require('./tools/metro/webLottie.cjs');

const config = getDefaultConfig(__dirname);

// Non-ASCII texts (the Arabic catalogue above all) as UTF-8 rather than \u escapes, which are six
// bytes a letter; the server and the bundles on the phones are UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The two resolver rules tree shaking cannot replace (docs/ARCHITECTURE.md, "Build").
const steps = [withLeanCountryCodes(__dirname), withWebLottie(config, __dirname)];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  return steps.reduce((result, step) => step(result, context, platform), resolved);
};

module.exports = config;
