/** Phones bundle everything: nothing is fetched on demand. */
export function wireOnDemandScript(): void {}
