const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The Lottie web player's WebAssembly module ships with the build as an asset, so the browser
// fetches it from the app's own origin rather than from a public CDN.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// In the browser the control kit's default icon set comes through a component of ours that loads
// the glyphs on demand, so that their table stays out of the start-up bundle.
const PAPER_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// It asks for the set under both of its package names.
const PAPER_ICONS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const LAZY_ICONS = path.join(__dirname, 'src/components/paperIcons/LazyMaterialCommunityIcons.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && PAPER_ICONS.has(moduleName) && context.originModulePath.includes(PAPER_DIR)) {
    return { type: 'sourceFile', filePath: LAZY_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
