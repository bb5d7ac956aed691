/** The share sheet's message: the product's title, then its web address when it has one. */
export const productShareMessage = (title: string, onlineStoreUrl?: string | null) =>
  onlineStoreUrl ? `Checkout this product ${title} at ${onlineStoreUrl}` : `Checkout this product ${title}`;

/** What readers hear for a button that shares a product: which product, where a screen shows many. */
export const shareLabel = (title?: string | null) => (title ? `Share ${title}` : 'Share');
