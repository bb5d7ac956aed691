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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.tmp/*', 'web-build/*', '.expo/*', 'node_modules/*', 'coverage/*'],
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
    files: ['{store,store-blocks,libs,analytics,providers}/**/*.{ts,tsx}'],
    // Test helpers, which make a store state as a test needs it.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing.{ts,tsx}',
      '**/*Testing.{ts,tsx}',
      '**/testing/**',
      '**/__fixtures__/**',
      'store/user/testCustomer.ts',
    ],
    plugins: { session: sessionWrites.plugin },
    rules: { 'session/writes-after-await': 'error' },
  },
  {
    // The project's own lint rules and mutation configurations are Node scripts.
    files: ['eslint/**/*.js', 'mutation/**/*.js', 'mutation/**/*.cjs', 'mutation/**/*.mjs'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
