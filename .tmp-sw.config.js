/**
 * Narrows the base ESLint configuration to its `session` plugin entry, parsed as TypeScript with
 * JSX.
 */
const base = require('./eslint.config.js');
const tsParser = require('@typescript-eslint/parser');
const own = base.find((entry) => entry.plugins?.session);
module.exports = [{ ...own, languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } } }];
