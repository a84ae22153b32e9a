// Expo's defaults, with the start-up benchmark's own build of the empty app left out of the file
// map, and inline requires on the web.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const blockList = config.resolver.blockList;
config.resolver.blockList = [
  ...(Array.isArray(blockList) ? blockList : blockList ? [blockList] : []),
  /[/\\]\.bench-floor[/\\].*/,
];

// On the web, modules are evaluated where first used rather than all at start (the phone
// builds keep Expo's defaults).
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
