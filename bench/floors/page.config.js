/* global __dirname */
// The bench pages are built as the app is: Expo's Metro defaults for the
// page's folder, the app's own transform options and Babel set-up, and the
// app's folders and packages in reach ("@/…" comes from the page's
// tsconfig.json, as in the app).
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../metro.config.js');
const root = join(__dirname, '..', '..');

module.exports = function pageConfig(dir) {
  const config = getDefaultConfig(dir);
  config.transformer.getTransformOptions = app.transformer.getTransformOptions;
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [join(root, 'node_modules')];
  return config;
};
