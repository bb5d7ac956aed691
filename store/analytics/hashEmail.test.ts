import { createHash } from 'node:crypto';

import { hashEmail as webHash } from './hashEmail.web';

// Jest reads the library where the browser build fetches its script.
jest.mock('./fetchCryptoLibrary', () => ({ fetchCryptoLibrary: () => Promise.resolve().then(() => require('expo-crypto')) }));

// The phone side by its own name (the linter reads './hashEmail' as the browser twin).
const { hashEmail: phoneHash } = jest.requireActual<typeof import('./hashEmail')>('./hashEmail');

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe.each([
  ['phones', phoneHash],
  ['the browser build', webHash],
])('the analytics user id on %s', (_platform, hashEmail) => {
  it('is the SHA-256 hex of the trimmed, lower-cased e-mail', async () => {
    await expect(hashEmail('  Asha.Rao@Example.COM ')).resolves.toBe(sha256('asha.rao@example.com'));
  });
});
