// Metro settings: Expo's defaults, with requires inlined. A module then runs when its first export is
// used rather than when the app starts: the pages a session never opens keep their code unrun, and
// the browser keeps far less of it in memory.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaults = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaults(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
