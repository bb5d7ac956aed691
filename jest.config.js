// The "@/…" import alias is declared once, in tsconfig.json; Jest's module
// mapper is derived from it here.
const { compilerOptions } = require('./tsconfig.json');

const moduleNameMapper = Object.fromEntries(
  Object.entries(compilerOptions.paths).map(([alias, [target]]) => [
    `^${alias.replace('*', '(.*)')}$`,
    `<rootDir>/${target.replace('./', '').replace('*', '$1')}`,
  ]),
);

const allowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'immer',
  '@gorhom',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-toast-message',
  'react-native-render-html',
  '@native-html/.*',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts', ...moduleNameMapper },
      transformIgnorePatterns: [`node_modules/(?!(${allowList.join('|')}))`],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/stand-ins/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/.tmp/'],
      // Scratch space: exports, and the bench's checkout of an earlier commit.
      modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
    },
    {
      displayName: 'stand-ins',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/stand-ins/**/*.test.ts'],
      modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
    },
  ],
};
