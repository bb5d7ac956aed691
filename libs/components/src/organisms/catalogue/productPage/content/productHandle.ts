/** The navigation parameter `productHandle` when it is a text. */
export const handleOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
