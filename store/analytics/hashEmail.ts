import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

/** The shopper's analytics user id: the SHA-256 hex of the lower-cased e-mail, never the address itself. */
export function hashEmail(email: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, email.trim().toLowerCase());
}
