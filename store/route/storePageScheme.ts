/** The scheme of the store's own web pages that the app opens: the store's web domain serves them over HTTPS. */
export const storePageScheme = (): string => 'https';
