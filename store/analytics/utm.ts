/** Campaign parameters by key ("utm_source", or "install_utm_source" with a prefix). */
export type CampaignParams = Record<string, string>;

const PARAMETER = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * The campaign parameters of a URL or query text: every "utm_" key under the
 * prefix, and a "gclid" key as the source "google_ads". A malformed escape
 * ends the reading with what was collected before it.
 */
export function extractUTMParameters(text: string, prefix: string): CampaignParams {
  const result: CampaignParams = {};
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch (error) {
    console.debug('campaign parameters not readable', error);
    return result;
  }
  for (const match of decoded.matchAll(PARAMETER)) {
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(match[1]).replace('?', '');
      value = decodeURIComponent(match[2]);
    } catch {
      return result;
    }
    if (key.startsWith('gclid')) result[`${prefix}utm_source`] = 'google_ads';
    else if (key.startsWith('utm_')) result[`${prefix}${key}`] = value;
  }
  return result;
}

/** The "utm" keys of link params, read back as campaign parameters. */
export function campaignParamsOf(params: Readonly<Record<string, unknown>>): CampaignParams {
  const pairs = Object.keys(params)
    .filter((key) => key.includes('utm'))
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`);
  return pairs.length === 0 ? {} : extractUTMParameters(`?${pairs.join('&')}`, '');
}
