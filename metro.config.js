// Metro settings.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The test build keeps class names: the browser tests read the container's types by name.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };
}

module.exports = config;
