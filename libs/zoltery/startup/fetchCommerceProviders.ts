/** Fetches the commerce backend's providers (in the browser build, a script of their own). */
export const fetchCommerceProviders = () => import('@/providers/commerceProviders');
