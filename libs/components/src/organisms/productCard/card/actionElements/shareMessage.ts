/** The share sheet's message: the product's title, then its web address when it has one. */
export const productShareMessage = (title: string, onlineStoreUrl?: string | null) =>
  onlineStoreUrl ? `Checkout this product ${title} at ${onlineStoreUrl}` : `Checkout this product ${title}`;
