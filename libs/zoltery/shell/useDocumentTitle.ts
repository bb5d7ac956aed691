/** Phones have no page title; the web build writes one. */
export function useDocumentTitle(): void {}
