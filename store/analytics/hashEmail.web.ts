import type { WebTwinOf } from '@/types/platformTwin';

import { fetchOnce, SCRIPT_TIMEOUT_MS } from '../helpers/fetchOnce';

import { fetchCryptoLibrary } from './fetchCryptoLibrary';

// The browser build fetches the crypto library when the first e-mail is hashed (a sign-in's
// analytics), not with the start script; a failed fetch is tried again at the next hash.
const cryptoScript = fetchOnce(fetchCryptoLibrary, SCRIPT_TIMEOUT_MS, 'the crypto library');

/** The shopper's analytics user id: the SHA-256 hex of the lower-cased e-mail, never the address itself. */
export function hashEmail(email: string): Promise<string> {
  return cryptoScript.fetch().then(({ CryptoDigestAlgorithm, digestStringAsync }) =>
    digestStringAsync(CryptoDigestAlgorithm.SHA256, email.trim().toLowerCase()),
  );
}

/** The phone side's exports, export for export. */
export type WebTwinCheck = WebTwinOf<typeof import('./hashEmail'), typeof import('./hashEmail.web')>;
