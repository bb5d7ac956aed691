export type CryptoLibrary = typeof import('expo-crypto');

let source: (() => Promise<CryptoLibrary>) | undefined;

/** Where the browser build fetches the crypto library from: start-up names the app's on-demand script. */
export function setCryptoLibrarySource(load: () => Promise<CryptoLibrary>): void {
  source = load;
}

/** The crypto library, from the named source. */
export function fetchCryptoLibrary(): Promise<CryptoLibrary> {
  return source ? source() : Promise.reject(new Error('No source is named for the crypto library'));
}
