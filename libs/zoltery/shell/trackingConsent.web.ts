/** Browsers have no app-tracking consent. */
export async function getUserConsent(): Promise<void> {}
