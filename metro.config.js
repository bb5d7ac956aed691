// Metro resolves the "@/…" import alias from the `paths` of tsconfig.json
// (Expo's tsconfig-paths support), so the alias is declared in one place.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
