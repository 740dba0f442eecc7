// Metro settings. On web, Animated's FlatList and SectionList wrappers are left
// out of the bundle: the app never animates a list, and they alone pull the
// whole virtualized-list machinery in (about a fifth of the script).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const stub = path.resolve(__dirname, 'scripts/metro/animated_list_stub.js');
const fromAnimated = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && fromAnimated.test(context.originModulePath) && /AnimatedFlatList|AnimatedSectionList/.test(moduleName)) {
    return { type: 'sourceFile', filePath: stub };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// The test build keeps class names: the browser tests read the container's types by name.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };
}

module.exports = config;
