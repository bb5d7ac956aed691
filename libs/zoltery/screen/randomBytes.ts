import { getRandomBytes } from 'expo-crypto';

/** `length` random bytes from the platform's secure generator. */
export function randomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}
