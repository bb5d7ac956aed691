import { MALFORMED_ANSWER } from '@/store';
import { fetchWithTimeout } from '@/store/requests/fetchWithTimeout';
import type { AppConfig, EntityError } from '@/types';
import { isRecord } from '@/types/records';

import { builderTarget } from '../builderEnv';
import { readBalance, readCode, readLedger, type AnswerReader, type PopCoinTransaction } from './coinAnswers';
import { capOf, defaultPopCoinRules, earningsFor, priceWithCoins, ruleOf, stepOf, WHOLE_PRICE, type PopCoinRules } from './popCoinRules';

export type { PopCoinTransaction } from './coinAnswers';

export const POPCOINS_PATHS = {
  brand: '/integrations/popcoins/brand',
  discountCodes: '/integrations/popcoins/discount-codes',
  availableCoins: '/integrations/popcoins/available-coins',
  transactionList: '/integrations/popcoins/transaction-list',
} as const;

export type PopCoinResult<Field extends string, Value> =
  | ({ status: 'idle' } & Record<Field, Value>)
  | { status: 'error'; error: EntityError };

interface PopCoinSettings {
  overrideIssuance?: number;
  overrideBasePercentage?: number;
}

const SERVER_ERROR = 'Server error, Try again after some time';

function headers(appId: string, token?: string): Record<string, string> {
  const all: Record<string, string> = {
    'Content-Type': 'application/json',
    'x-integration-app-name': 'Orvane',
    'x-app-id': appId,
  };
  if (token !== undefined) all['x-customer-access-token'] = token;
  return all;
}

/**
 * The loyalty-coins programme of the builder service: its rules, loaded once
 * per run, three requests for the signed-in customer, and the two formulas
 * the coin blocks show.
 */
export class PopCoinProvider {
  private static instance: PopCoinProvider | undefined;

  rules: PopCoinRules = defaultPopCoinRules();

  /** The one provider of the run; the configuration the registry passes is ignored. */
  static getInstance(_config?: AppConfig): PopCoinProvider {
    PopCoinProvider.instance ??= new PopCoinProvider();
    return PopCoinProvider.instance;
  }

  /** Loads the brand rules; a failed load leaves the rules as they are. */
  async init(config: AppConfig): Promise<void> {
    const settings = (config?.integrations as { popcoins?: PopCoinSettings } | undefined)?.popcoins;
    if (settings?.overrideBasePercentage) {
      this.rules = { ...this.rules, basePercentage: settings.overrideBasePercentage };
    }
    let answer: unknown;
    try {
      const { base, appId } = builderTarget();
      const response = await fetchWithTimeout(base + POPCOINS_PATHS.brand, { method: 'GET', headers: headers(appId) });
      if (response.status >= 400) return;
      answer = await response.json();
    } catch {
      return;
    }
    // The rules are a record: anything else (a list, a number) is no answer of rules, and the rules stay as they are.
    if (!isRecord(answer)) {
      console.log('[popcoins] the brand rules answer is not a record of rules: the rules stay as they are');
      return;
    }
    const merged = { ...this.rules, ...answer } as PopCoinRules;
    // A rule the answer lacks or sends unreadable is off (0), never NaN; a price step must stay above 0.
    merged.issuance =
      settings?.overrideIssuance !== undefined && settings.overrideIssuance !== null
        ? ruleOf(settings.overrideIssuance)
        : ruleOf(answer.issuance);
    merged.redeem = ruleOf(answer.redeem, WHOLE_PRICE);
    merged.minimum_cart_value = ruleOf(answer.minimum_cart_value);
    merged.basePercentage = stepOf(merged.basePercentage, this.rules.basePercentage);
    merged.max_discount_per_order = capOf(merged.max_discount_per_order);
    this.rules = merged;
  }

  /** A discount code worth the coins for a cart amount; nothing at all without a token. */
  async redeemCode(appId: string, token: string, cartAmount: number): Promise<PopCoinResult<'code', string> | undefined> {
    if (!token) {
      console.warn('trying to redeem for unauthenticated user');
      return undefined;
    }
    const query = `?cartAmount=${encodeURIComponent(String(cartAmount))}`;
    return this.customerRequest(POPCOINS_PATHS.discountCodes + query, appId, token, 'code', 'code', readCode);
  }

  availableCoins(appId: string, token: string): Promise<PopCoinResult<'coins', number>> {
    return this.customerRequest(POPCOINS_PATHS.availableCoins, appId, token, 'coins', 'coins', readBalance);
  }

  transactionList(appId: string, token: string, page: number): Promise<PopCoinResult<'data', PopCoinTransaction[]>> {
    const query = `?page=${encodeURIComponent(String(page))}`;
    return this.customerRequest(POPCOINS_PATHS.transactionList + query, appId, token, 'ledger', 'data', readLedger);
  }

  getPriceWithPopCoins(price: number): { price: number; coins: number } {
    return priceWithCoins(this.rules, price);
  }

  getRules(): PopCoinRules {
    return this.rules;
  }

  getEarningsForProduct(price: number): number {
    return earningsFor(this.rules, price);
  }

  private async customerRequest<Field extends string, Value>(
    pathAndQuery: string,
    appId: string,
    token: string,
    answerField: string,
    resultField: Field,
    read: AnswerReader<Value>,
  ): Promise<PopCoinResult<Field, Value>> {
    try {
      const { base } = builderTarget();
      const response = await fetchWithTimeout(base + pathAndQuery, { method: 'GET', headers: headers(appId, token) });
      if (response.status >= 400) {
        return {
          status: 'error',
          error: {
            code: `HTTP_ERROR_${response.status}`,
            message: SERVER_ERROR,
            rootCause: `API failed with status code ${response.status}`,
          },
        };
      }
      const body = (await response.json()) as Record<string, unknown> | null;
      if (body?.success === true) {
        // The one gate of the programme's answers: a success that does not carry what the blocks read is a failure.
        const value = read(body[answerField]);
        if (value === undefined) return { status: 'error', error: { code: 'MALFORMED_ANSWER', message: SERVER_ERROR, rootCause: MALFORMED_ANSWER } };
        return { status: 'idle', [resultField]: value } as PopCoinResult<Field, Value>;
      }
      return {
        status: 'error',
        error: { code: 'API_ERROR', message: SERVER_ERROR, rootCause: 'Status 200 but popcoins api is returning error' },
      };
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      return { status: 'error', error: { code: 'NETWORK_ERROR', message: 'Network request failed', rootCause: message } };
    }
  }
}
