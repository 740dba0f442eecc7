// Metro settings.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On web, every View, Text and Pressable comes through a lighter one, which
// hands those that need the full component's machinery back to it.
const light = [
  [/react-native-web[\\/]dist[\\/]exports[\\/]View[\\/]index\.js$/, path.resolve(__dirname, 'src/core/ui/web/light_view.ts')],
  [/react-native-web[\\/]dist[\\/]exports[\\/]Text[\\/]index\.js$/, path.resolve(__dirname, 'src/core/ui/web/light_text.ts')],
  [/react-native-web[\\/]dist[\\/]exports[\\/]Pressable[\\/]index\.js$/, path.resolve(__dirname, 'src/core/ui/web/light_pressable.ts')],
  // Not lighter but absent: the style checks run in development only.
  [/react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]validate\.js$/, path.resolve(__dirname, 'src/core/ui/web/style_checks.ts')],
];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile') {
    const swap = light.find(([full, lighter]) => full.test(resolved.filePath) && context.originModulePath !== lighter);
    if (swap) return { type: 'sourceFile', filePath: swap[1] };
  }
  return resolved;
};

// The test build keeps class names: the browser tests read the container's types by name.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };
}

module.exports = config;
