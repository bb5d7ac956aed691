import type { AppConfig } from '@/types';
import { amountValue } from '@/types/amounts';

import { isRecord } from '../helpers/records';

export interface SeparatorPair {
  group: string;
  decimal: string;
}

/** How prices are written: template, decimals, zero fractions, digit grouping and separators per country. */
export interface PriceTextConfig {
  template: string;
  priceDecimalAccuracy: number;
  alwaysShowDecimal: boolean;
  enableComma: boolean;
  /** Separator pair by ISO country code; "default" serves every other country. */
  formatting: Record<string, SeparatorPair | undefined>;
}

/** What a caller passes for one price. */
export interface PriceTextRequest {
  amount?: number | string | null;
  currencyCode?: string;
  template?: string;
  priceDecimalAccuracy?: number;
  alwaysShowDecimal?: boolean;
  enableComma?: boolean;
}

const COMMA_DOT: SeparatorPair = { group: ',', decimal: '.' };

export const DEFAULT_PRICE_TEXT_CONFIG: Readonly<PriceTextConfig> = Object.freeze({
  template: '{{symbol}}{{price}}',
  priceDecimalAccuracy: 2,
  alwaysShowDecimal: false,
  enableComma: false,
  formatting: { IN: COMMA_DOT, US: COMMA_DOT, default: COMMA_DOT },
});

/** The price options in force: the caller's, then the configured price text options, then the global keys. */
export function resolvePriceTextConfig(request: PriceTextRequest, config: AppConfig | undefined): PriceTextConfig {
  const global = (config?.settings?.global ?? {}) as Record<string, unknown>;
  const configured = (isRecord(global.priceTextConfig) ? global.priceTextConfig : {}) as Partial<PriceTextConfig>;
  const fallback = DEFAULT_PRICE_TEXT_CONFIG;
  return {
    template: request.template ?? configured.template ?? (global.priceTemplate as string | undefined) ?? fallback.template,
    priceDecimalAccuracy:
      request.priceDecimalAccuracy ??
      configured.priceDecimalAccuracy ??
      (global.priceDecimalAccuracy as number | undefined) ??
      fallback.priceDecimalAccuracy,
    alwaysShowDecimal: request.alwaysShowDecimal ?? configured.alwaysShowDecimal ?? fallback.alwaysShowDecimal,
    enableComma: request.enableComma ?? configured.enableComma ?? fallback.enableComma,
    formatting: configured.formatting ?? fallback.formatting,
  };
}

/** Indian grouping: the last three digits together, groups of two before them. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.match(/\d{1,2}(?=(\d{2})*$)/g) ?? [];
  return [...pairs, digits.slice(-3)].join(',');
}

function groupInThrees(digits: string, separator: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

function separatorPair(options: PriceTextConfig, countryKey: string): SeparatorPair {
  if (!isRecord(options.formatting)) throw new Error('no separator table');
  const pair = options.formatting[countryKey] ?? options.formatting.default;
  if (!pair || typeof pair.group !== 'string' || typeof pair.decimal !== 'string') {
    throw new Error(`no separators for ${countryKey}`);
  }
  return pair;
}

/** The digits of the number fixed to the decimals, grouped and joined as the options say. */
function writeNumber(value: number, options: PriceTextConfig, countryKey: string): string {
  const decimals = options.priceDecimalAccuracy;
  // toFixed rounds half away from zero on the exact double value; it throws outside 0 to 100.
  const fixed = value.toFixed(decimals);
  const sign = fixed.startsWith('-') ? '-' : '';
  const [whole, fraction] = (sign ? fixed.slice(1) : fixed).split('.');
  const keptFraction = fraction !== undefined && (options.alwaysShowDecimal || /[^0]/.test(fraction)) ? fraction : undefined;

  if (!options.enableComma) return sign + whole + (keptFraction !== undefined ? `.${keptFraction}` : '');
  const needsPair = keptFraction !== undefined || (countryKey !== 'IN' && whole.length > 3);
  const pair = needsPair ? separatorPair(options, countryKey) : COMMA_DOT;
  const grouped = countryKey === 'IN' ? groupIndian(whole) : groupInThrees(whole, pair.group);
  return sign + grouped + (keptFraction !== undefined ? pair.decimal + keptFraction : '');
}

const fill = (template: string, placeholder: string, value: string) => template.split(placeholder).join(value);

/**
 * The price text of an amount: fixed to the decimals, grouped for the shopper's
 * country, written into the template. Nothing for an empty or blank amount text,
 * or for one that is no amount (`amountValue`: no plain decimal, whatever digits
 * it starts with); a formatting failure gives the symbol and the amount as passed.
 */
export function formatPriceText(
  amount: number | string | null | undefined,
  options: PriceTextConfig,
  context: { symbol: string; currencyCode?: string; countryCode?: string },
): string | undefined {
  const value = amount == null ? 0 : amountValue(amount);
  if (value === undefined) return undefined;
  try {
    const price = writeNumber(value, options, context.countryCode || 'default');
    let text = fill(options.template, '{{currencyCode}}', context.currencyCode ?? '');
    text = fill(text, '{{symbol}}', context.symbol);
    text = fill(text, '{{price}}', price);
    return fill(text, '{{DISCOUNT_AMOUNT}}', price);
  } catch (error) {
    console.log('Error formatting price', error);
    return context.symbol + String(amount ?? '');
  }
}
