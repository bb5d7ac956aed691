import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as elements from '@react-navigation/elements';

import * as stackElements from './stackElements';

// The stack's browser view, whose import of the navigation elements the browser build answers with stackElements.
const STACK_VIEW = join(__dirname, '../../../../node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js');

describe('the navigation elements of the stack in the browser build', () => {
  const imported = [...readFileSync(STACK_VIEW, 'utf8').matchAll(/import \{([^}]*)\} from '@react-navigation\/elements'/g)]
    .flatMap((match) => match[1]!.split(','))
    .map((name) => name.trim())
    .filter(Boolean);

  it('offers every element the stack’s view takes, and only those', () => {
    expect(imported.length).toBeGreaterThan(0);
    expect(Object.keys(stackElements).sort()).toEqual([...imported].sort());
  });

  it('are the library’s own, but for the header and back button, which come on demand', () => {
    for (const name of imported) {
      const own = (elements as Record<string, unknown>)[name];
      const offered = (stackElements as Record<string, unknown>)[name];
      if (name === 'Header' || name === 'HeaderBackButton') expect(offered).not.toBe(own);
      else expect(offered).toBe(own);
    }
  });
});
