// Run by a mutation run (mutation/session.config.mjs, mutation/damagedInput.config.mjs) in its sandbox
// copy, before the tests: the test files that ask for Jest's node environment get the same
// environment with the mutation runner's coverage report mixed in, which mutants covered by a test
// are read from. The folders to visit are its arguments (the store and analytics without any).
const { readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const PRAGMA = /@jest-environment node\b/;
const MIXED = '@jest-environment @stryker-mutator/jest-runner/jest-env/node';

function visit(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) visit(path);
    else if (/\.test\.tsx?$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      if (PRAGMA.test(text)) writeFileSync(path, text.replace(PRAGMA, MIXED));
    }
  }
}

const folders = process.argv.slice(2);
for (const folder of folders.length > 0 ? folders : ['store', 'analytics']) visit(folder);
