import { librarySource } from '../helpers/librarySource';

export type CryptoLibrary = typeof import('expo-crypto');

const cryptoLibrary = librarySource<CryptoLibrary>('the crypto library');

/** Where the browser build fetches the crypto library from: start-up names the app's on-demand script. */
export const setCryptoLibrarySource = cryptoLibrary.set;

/** The crypto library, from the named source. */
export const fetchCryptoLibrary = cryptoLibrary.load;
