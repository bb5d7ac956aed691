/** Text kinds that code names; a text style's `kind` picks the theme's typography entry of that name. */
export const TextVariant = Object.freeze({ heading: 'heading' } as const);
export type TextVariant = (typeof TextVariant)[keyof typeof TextVariant];
