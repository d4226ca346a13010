// Modules run when first used rather than all at start: the largest start-up saving on Hermes,
// which runs module code without a JIT.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// import() waits for the lazily loaded modules' shared chunk, which the web start leaves out.
config.transformer.asyncRequireModulePath = require.resolve('./metro/shared_chunk_async_require.js');

// The web build's fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
