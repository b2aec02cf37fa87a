// Metro settings: Expo's defaults, with requires inlined, and React seen as an ES module in the browser.
//
// Inlined requires: a module runs when its first export is used rather than when the app starts: the
// pages a session never opens keep their code unrun, and the browser keeps far less of it in memory.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaults = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await defaults(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// In the browser build, `react` resolves to bundler/reactModule.js (see there why); that module alone
// reaches React's own file.
const reactModule = path.join(__dirname, 'bundler/reactModule.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react') return { type: 'sourceFile', filePath: reactModule };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
