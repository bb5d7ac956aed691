export interface ReferralParams {
  customerId?: string;
  referralCode?: string;
}

const CUSTOMER_ID_PARAM = 'orvane_customerId';
const REFERRAL_CODE_PARAM = 'orvane_code';

/**
 * Customer id and referral code of a referral link, read from its query
 * parameters "orvane_customerId" and "orvane_code" by name (so their order
 * and any other parameters do not matter). Without both: an empty record.
 */
export function extractCustomerIdAndReferralCode(url: string): ReferralParams {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return {};
  const values = new Map<string, string>();
  for (const param of url.slice(queryStart + 1).split('#')[0].split('&')) {
    const separator = param.indexOf('=');
    if (separator < 0) continue;
    const name = param.slice(0, separator);
    if (!values.has(name)) values.set(name, safeDecode(param.slice(separator + 1)));
  }
  const customerId = values.get(CUSTOMER_ID_PARAM);
  const referralCode = values.get(REFERRAL_CODE_PARAM);
  return customerId && referralCode ? { customerId, referralCode } : {};
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
