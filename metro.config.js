// Metro settings of the app: Expo's defaults, with the validation library's error texts cut
// down to English (the app shows its own texts; the library brings every language).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodFolder = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const englishOnly = path.join(__dirname, 'src/platform/zodLocales.js');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (context.originModulePath.includes(zodFolder) && /(^|\/)locales\/index\.js$/.test(moduleName))
    return { type: 'sourceFile', filePath: englishOnly };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
