const filled = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The parts that hold something, joined by the separator: an empty part (an
 * address without its second line) leaves no separator behind.
 */
export const joinFilled = (separator: string, ...parts: unknown[]) => parts.map(filled).filter(Boolean).join(separator);
