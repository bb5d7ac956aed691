import { LruMap } from '@/store/helpers/lruMap';

import { TRANSFORMED_URL_CACHE_SIZE } from './imageConstants';

/**
 * The first transformed URL made for each image URL (query included), for the
 * app's run. The least recently used entry goes when the bound is reached.
 */
export const transformedUrlCache = new LruMap<string, string>(TRANSFORMED_URL_CACHE_SIZE);
