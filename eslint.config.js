const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importBoundaries = require('./eslint/boundaries');
const sessionWrites = require('./eslint/sessionWrites');

// Block formats describe what the builder writes; app code reads them as types only,
// so the schemas stay out of the app bundle.
const schemaImports = {
  group: ['@/types/*BlockSchemas', '@/types/buttonSchemas', '@/types/lookSchemas'],
  allowTypeImports: true,
  message: 'Import block formats with `import type`: the schemas are not for the app bundle.',
};
// The web build animates with its own small twin of the animation library (atoms/motion),
// so that the library stays out of the start script.
const animationImports = ['react-native-reanimated', 'react-native-worklets'].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'Animate through `@/libs/components/src/atoms/motion/motion`: the web build keeps this library out of its start script.',
}));

// TypeScript's parser and rules as the Expo configuration brings them (for its TypeScript files).
const typescript = expoConfig.find((entry) => entry.plugins?.['@typescript-eslint'] && entry.languageOptions?.parser);
const jestGlobals = Object.fromEntries(
  ['describe', 'it', 'test', 'expect', 'jest', 'beforeAll', 'beforeEach', 'afterAll', 'afterEach'].map((name) => [name, 'readonly']),
);

// The folders of app code, and every ending a module of theirs may have.
const APP_FOLDERS = '{store,store-blocks,libs,analytics,providers,icons}';
const MODULE_ENDINGS = '{js,jsx,mjs,cjs,ts,tsx,mts,cts}';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.tmp/*', 'web-build/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // A module of the app's folders is read as TypeScript reads it whatever its ending, so that the
    // rules of these folders apply to a JavaScript module too.
    files: [`${APP_FOLDERS}/**/*.{js,jsx,mjs,cjs,mts,cts}`],
    plugins: { '@typescript-eslint': typescript.plugins['@typescript-eslint'] },
    languageOptions: { parser: typescript.languageOptions.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // A table is often a value and a type of the same name (`const X = {…} as const; type X = …`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['index.ts', 'libs/**', 'store/**', 'store-blocks/**', 'providers/**', 'analytics/**', 'icons/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [schemaImports], paths: animationImports }],
    },
  },
  {
    // The animation library itself: the phones' side of the motion module, and two users
    // fetched on demand that animate values the library's own users hand them (the sheet's
    // backdrop) or that its gestures drive (the zoomable picture).
    files: [
      'libs/components/src/atoms/motion/motion.tsx',
      'libs/bottom-sheet/src/bottom-sheet/CustomBackdrop.tsx',
      'libs/components/src/organisms/catalogue/productPage/imagePreview/ZoomablePage.tsx',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [schemaImports] }] },
  },
  {
    // The kit and each block subsystem import only what they build on (eslint/boundaries.js).
    files: ['libs/components/src/**'],
    plugins: { components: importBoundaries.plugin },
    rules: { 'components/subsystem-imports': 'error' },
  },
  {
    // Code that waits writes the store only through a context bound to the session it started in
    // (eslint/sessionWrites.js), in every folder that reaches the store.
    // Every module of them whatever its name or ending, but tests and what test folders hold, which
    // make a store state as a test needs it.
    files: [`{store,store-blocks,libs,analytics,providers}/**/*.${MODULE_ENDINGS}`],
    ignores: ['**/*.test.*', '**/testing/**', '**/__fixtures__/**', '**/__tests__/**', '**/__mocks__/**'],
    plugins: { session: sessionWrites.plugin },
    rules: { 'session/writes-after-await': 'error' },
  },
  {
    // The project's own lint rules and mutation configurations are Node scripts.
    files: ['eslint/**/*.js', 'mutation/**/*.js', 'mutation/**/*.cjs', 'mutation/**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The lint rules' tests run under Jest.
    files: ['eslint/**/*.test.js'],
    languageOptions: { globals: jestGlobals },
  },
  {
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
