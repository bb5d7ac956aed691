import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';

const INVALID_RESPONSE = 'Failed to fetch SVG: Invalid response for icon id';

/**
 * Fetches a remote icon file as text. With `strict`, only a successful answer
 * whose content type is exactly "image/svg+xml" counts; anything else is logged
 * and gives nothing. Without it, any successful answer counts. A request that
 * fails gives nothing.
 */
export async function fetchIconSvg(url: string, iconId: string, strict: boolean): Promise<string | undefined> {
  let response: Response;
  try {
    response = await fetchWithTimeout(url);
  } catch (error) {
    console.warn(`Could not load the icon file of "${iconId}"`, error);
    return undefined;
  }
  const successful = response.status >= 200 && response.status <= 299;
  if (strict && (!successful || response.headers.get('content-type') !== 'image/svg+xml')) {
    console.error(INVALID_RESPONSE, iconId);
    return undefined;
  }
  if (!successful) return undefined;
  try {
    return (await response.text()) || undefined;
  } catch (error) {
    console.warn(`Could not read the icon file of "${iconId}"`, error);
    return undefined;
  }
}
