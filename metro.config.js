// Expo's defaults, with the start-up benchmark's own build of the empty app left out of the file map.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const blockList = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blockList) ? blockList : blockList ? [blockList] : []),
  /[/\\]\.bench-floor[/\\].*/,
];

module.exports = config;

// Modules are evaluated where first used rather than all at start.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
