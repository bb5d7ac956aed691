const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.tmp/*', 'web-build/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      // A table is often a value and a type of the same name (`const X = {…} as const; type X = …`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
