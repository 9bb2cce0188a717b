const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are inlined into the bundle, but Metro's transform cache does not key on them: without
// this a build for one site could reuse code made for another.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}`;

// zod's translations of its own messages: the app never shows them (it has fixed texts of its own), and
// they are a sixth of what is fetched after the launch screen.
const zodLocales = /node_modules\/zod\/v4\/(classic|core)\//;

// In the browser, the texts and inputs that 'react-native' hands out follow the browser's text size as they
// follow the system's on phones: whoever asks for react-native-web's Text or TextInput (Babel points each
// 'react-native' import straight at them) gets the scaling ones of src/platform/webText, which alone wrap
// the originals.
const webTextDir = path.join(__dirname, 'src/platform/webText');
const scaledWebTexts = {
  [path.join(__dirname, 'node_modules/react-native-web/dist/exports/Text/index.js')]: 'Text.web.tsx',
  [path.join(__dirname, 'node_modules/react-native-web/dist/exports/TextInput/index.js')]: 'TextInput.web.tsx',
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodLocales.test(context.originModulePath)) return { type: 'empty' };

  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const scaled = scaledWebTexts[resolved.filePath];
  if (!scaled || path.dirname(context.originModulePath) === webTextDir) return resolved;
  return { type: 'sourceFile', filePath: path.join(webTextDir, scaled) };
};

module.exports = config;
