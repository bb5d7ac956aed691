/**
 * The shopper's choices in the customisation sheets, by product handle: true once
 * they chose to go without the embroidery (engraving), false when they chose to add
 * it. The customisation blocks write them and remove their entry when they close.
 */
export const skipEmbroidery: Record<string, boolean> = {};
export const skipEngraving: Record<string, boolean> = {};
