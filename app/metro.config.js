// Expo's Metro settings, and one change: imports are required where they are first used
// (inline requires), so that a module's code runs when it is first needed rather than all at
// once at start-up, one long task on a slow phone.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
