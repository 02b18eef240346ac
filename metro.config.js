// Metro configuration. RN_SRC_EXT lets a test bundle put extra suffixes in
// front of the usual ones (for example "e2e.ts,e2e.tsx").
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const extra = (process.env.RN_SRC_EXT ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
if (extra.length > 0) {
  config.resolver.sourceExts = [...extra, ...config.resolver.sourceExts];
}
module.exports = config;
