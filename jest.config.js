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

// Jest runs each test file in a context of its own. V8 frees a finished file's
// context only in a full collection, and lets a busy worker's heap grow past 2 GB
// before it makes one: workers then crowd out other work, and one that ends the run
// while still collecting such a heap is force-exited. With `gc` exposed,
// `logHeapUsage` collects after every file, and a worker then holds under 500 MB
// through a whole run. Workers inherit this environment.
if (!/--expose-gc/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim();
}

module.exports = {
  // Half the cores: CI runs on a developer's machine (8 cores, 24 GB) beside other work.
  maxWorkers: '50%',
  // A test's own bound, not a measure of speed: on a loaded machine a test that takes a second alone
  // may take ten times as long; one that hangs still fails.
  testTimeout: 30000,
  logHeapUsage: true,
  // A guard: a worker whose heap is still past this after its file's collection is
  // replaced (none is in a whole run today).
  workerIdleMemoryLimit: '1.5GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: { '^@gorhom/bottom-sheet$': '<rootDir>/node_modules/@gorhom/bottom-sheet/src/index.ts', ...moduleNameMapper },
      transformIgnorePatterns: [`node_modules/(?!(${allowList.join('|')}))`],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/stand-ins/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/.tmp/', '<rootDir>/webExport.test.ts'],
      // Scratch space: exports, and the bench's checkout of an earlier commit.
      modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
    },
    {
      // Node-side code: the stand-in services, the browser tests' harness, the benches' readers and the browser build's steps.
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: ['<rootDir>/stand-ins/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/webExport.test.ts'],
      modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
    },
  ],
};
