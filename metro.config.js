// Metro resolves the "@/…" import alias from the `paths` of tsconfig.json
// (Expo's tsconfig-paths support), so the alias is declared in one place.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

/**
 * The list's published build asks for "react-native" as a whole, which in the
 * browser build runs every module of react-native-web before the first screen's
 * list can draw; its sources name what they use, one module each, so the
 * browser build takes those. Phones and Jest keep the published build.
 */
const FLASH_LIST_SOURCES = path.join(__dirname, 'node_modules', '@shopify', 'flash-list', 'src', 'index.ts');
/**
 * The browser build's animation library brings its own flat and section lists,
 * with the virtualized list under them, which no first screen draws (the app's
 * lists are of another kind): in the start script it takes stand-ins that draw
 * the real lists once the on-demand script, which holds them, is in.
 */
const ANIMATED_LIBRARY = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const ON_DEMAND_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'libs', 'zoltery', 'blocks', 'animatedLists', 'AnimatedFlatList.tsx'),
  './components/AnimatedSectionList': path.join(__dirname, 'libs', 'zoltery', 'blocks', 'animatedLists', 'AnimatedSectionList.tsx'),
};
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') return { type: 'sourceFile', filePath: FLASH_LIST_SOURCES };
  if (platform === 'web' && Object.hasOwn(ON_DEMAND_LISTS, moduleName) && context.originModulePath.endsWith(ANIMATED_LIBRARY)) {
    return { type: 'sourceFile', filePath: ON_DEMAND_LISTS[moduleName] };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * The web build inlines the app's public manifest (and with it the build-time
 * values of app.config.ts) into the transformed code, but Metro's transform
 * cache is keyed on file contents alone. Keying it on the manifest too means a
 * start with other build-time values (the stand-ins' ports change with every
 * `npm start`, and another checkout may share the temporary folder) never
 * serves code transformed for the earlier ones.
 */
function manifestKey() {
  const manifest =
    process.env.APP_MANIFEST ??
    JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
  return createHash('sha256').update(manifest).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}-manifest-${manifestKey()}`;

/**
 * What tests, benches and exports write inside the checkout (the scratch folder
 * .tmp, where CI keeps its temporary files, and the web exports) is no source:
 * Metro neither reads nor watches it, so a folder that another process makes and
 * removes there while a development server runs cannot take the server down.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const SCRATCH = ['.tmp', 'dist', 'dist-showcase', 'dist-open-store', 'web-build'].map(
  (name) => new RegExp(`^${escaped(path.join(__dirname, name))}(/.*)?$`),
);
config.resolver.blockList = [...[].concat(config.resolver.blockList ?? []), ...SCRATCH];

module.exports = config;
