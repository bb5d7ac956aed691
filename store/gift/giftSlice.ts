import { readGlobalId } from '@/types';
import { isRecord } from '@/types/records';

import { buildEnvOf, builderGet, currentServiceBase, logErrorBody, type BuilderAnswer } from '../promotions/builderRequest';
import { storeWideSlice } from '../session/sliceActions';
import type { GiftRule } from './types';

export const GIFT_RULES_PATH = '/integrations/orvane-gwp/rules';

/** The rules in one answer; nothing for a failure, an error status, JSON null or anything but a list. */
function rulesOf(answer: BuilderAnswer): GiftRule[] | undefined {
  if (answer.kind !== 'failed' && answer.status >= 400) {
    logErrorBody(answer);
    return undefined;
  }
  if (answer.kind !== 'answer') {
    console.log('Remote fetching of gift rule failed', answer.kind === 'failed' ? answer.error : answer.text);
    return undefined;
  }
  return Array.isArray(answer.body) ? judgedRules(answer.body) : undefined;
}

/**
 * The rules of a list as the service sent them, each option judged on its own:
 * an option whose variant id names no variant is no gift and is left out, and a
 * rule left with none of the options it listed is left out whole. An entry that
 * is no record is no rule. Ids stay as they were sent.
 */
function judgedRules(list: unknown[]): GiftRule[] {
  const rules: GiftRule[] = [];
  for (const rule of list) {
    if (!isRecord(rule)) continue;
    const options = rule.giftProductOptions;
    if (!Array.isArray(options) || options.length === 0) {
      rules.push(rule as GiftRule);
      continue;
    }
    const named = options.filter((option) => isRecord(option) && readGlobalId(option.variantId) !== undefined);
    if (named.length > 0) rules.push({ ...rule, giftProductOptions: named } as GiftRule);
  }
  return rules;
}

export const createGiftSlice = storeWideSlice('gift')(
  () => ({
    status: 'init',
    rules: undefined,
  }),
  ({ set, get }) => ({
    init: async (appId) => {
      const before = get().gift.status;
      set((state) => {
        state.gift.status = 'loading';
      });
      const attempt = async (base: string) => rulesOf(await builderGet(base, GIFT_RULES_PATH, appId, { appId }));
      let rules: GiftRule[] | undefined;
      try {
        rules = await attempt(currentServiceBase(get));
        const fallback = buildEnvOf(get).FALLBACK_SERVICE_URL;
        if (!rules && fallback) rules = await attempt(fallback);
      } catch (error) {
        console.log('Remote fetching of gift rule failed', error);
      }
      set((state) => {
        if (rules) {
          state.gift.rules = rules;
          state.gift.status = 'idle';
        } else {
          // The rules held so far stay, and so does what the status said about them.
          state.gift.status = before === 'loading' ? 'init' : before;
        }
      });
    },

    fetchRules: () =>
      get().gift.rules?.map((rule) => ({
        ...rule,
        giftProductOptions: (rule.giftProductOptions ?? []).map((option) => ({
          ...option,
          variantId: readGlobalId(option.variantId) ?? option.variantId,
        })),
      })),
  }),
);
