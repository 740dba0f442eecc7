// Metro settings.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The renderer's style checks print hints in development only; production
// builds leave them and their CSS parser out (see style_checks.ts). The build
// fails if the renderer's file moves (the resolve below), rather than silently
// keeping the checks in.
// The same holds for the prefixer's cross-fade plugin, whose own copy pulls in
// a whole helper library for one test (see cross_fade.ts).
require.resolve('react-native-web/dist/exports/StyleSheet/validate');
require.resolve('inline-style-prefixer/lib/plugins/crossFade');
const swaps = [
  [/react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]validate\.js$/, path.resolve(__dirname, 'src/core/ui/web/style_checks.ts')],
  [/inline-style-prefixer[\\/]lib[\\/]plugins[\\/]crossFade\.js$/, path.resolve(__dirname, 'src/core/ui/web/cross_fade.ts')],
];

// The web build sends a picture's lossless WebP twin where one is committed
// beside its PNG (scripts/pictures/webp.mjs): the same pixels in fewer bytes.
// Phones keep the PNG.
const pictures = path.resolve(__dirname, 'assets') + path.sep;
const webpTwin = (file) => (file.startsWith(pictures) && file.endsWith('.png') ? `${file.slice(0, -'.png'.length)}.webp` : null);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const swap = swaps.find(([full, ours]) => full.test(resolved.filePath) && context.originModulePath !== ours);
    if (swap) return { type: 'sourceFile', filePath: swap[1] };
  }
  if (platform === 'web' && resolved.type === 'assetFiles') {
    const twins = resolved.filePaths.map(webpTwin);
    if (twins.every((twin) => twin && fs.existsSync(twin))) return { ...resolved, filePaths: twins };
  }
  return resolved;
};

// The test build keeps class names: the browser tests read the container's types by name.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };
}

module.exports = config;
