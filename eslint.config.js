const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Block formats describe what the builder writes; app code reads them as types only,
    // so the schemas stay out of the app bundle.
    files: ['index.ts', 'libs/**', 'store/**', 'store-blocks/**', 'providers/**', 'analytics/**', 'icons/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/types/*BlockSchemas', '@/types/buttonSchemas', '@/types/lookSchemas'],
              allowTypeImports: true,
              message: 'Import block formats with `import type`: the schemas are not for the app bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
