// In the browser each module of the bundle runs when what it exports is first used, not when the
// bundle loads: the start runs only the code the first screen touches. Android keeps Expo's own
// setting, which runs every module as the bundle loads.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
module.exports = config;
