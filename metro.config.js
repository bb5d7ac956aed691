// Metro resolves the "@/…" import alias from the `paths` of tsconfig.json
// (Expo's tsconfig-paths support), so the alias is declared in one place.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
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
/** A module of the list's published build asked for by path takes its source (else both would be in the script). */
const FLASH_LIST_BUILD = '@shopify/flash-list/dist/';
function flashListSource(moduleName) {
  if (!moduleName.startsWith(FLASH_LIST_BUILD)) return undefined;
  const source = path.join(path.dirname(FLASH_LIST_SOURCES), moduleName.slice(FLASH_LIST_BUILD.length).replace(/\.js$/, ''));
  return ['.ts', '.tsx'].map((extension) => source + extension).find((file) => fs.existsSync(file));
}
/**
 * Parts of libraries that no first screen draws, which the browser build's start
 * script takes stand-ins for (libs/zoltery/blocks/libraryStandIns): the stand-ins
 * draw the real parts once the on-demand script, which holds them, is in.
 * - The animation library brings its own flat and section lists, with the
 *   virtualized list under them; the app's lists are of another kind.
 * - The stack's browser view takes the navigation elements' whole entry (every
 *   element, and a colour library) for the header it draws where a screen shows
 *   one; the app's screens show none (the app bar is a block).
 */
const STAND_INS = path.join(__dirname, 'libs', 'zoltery', 'blocks', 'libraryStandIns');
const LIBRARY_STAND_INS = [
  {
    origin: path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js'),
    modules: {
      './components/AnimatedFlatList': path.join(STAND_INS, 'AnimatedFlatList.tsx'),
      './components/AnimatedSectionList': path.join(STAND_INS, 'AnimatedSectionList.tsx'),
    },
  },
  {
    origin: path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js'),
    modules: { '@react-navigation/elements': path.join(STAND_INS, 'stackElements.ts') },
  },
];
function standIn(context, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const found = LIBRARY_STAND_INS.find(({ origin, modules }) => Object.hasOwn(modules, moduleName) && context.originModulePath.endsWith(origin));
  return found?.modules[moduleName];
}
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@shopify/flash-list') return { type: 'sourceFile', filePath: FLASH_LIST_SOURCES };
  const listSource = platform === 'web' ? flashListSource(moduleName) : undefined;
  if (listSource) return { type: 'sourceFile', filePath: listSource };
  const standInPath = standIn(context, moduleName, platform);
  if (standInPath) return { type: 'sourceFile', filePath: standInPath };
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
