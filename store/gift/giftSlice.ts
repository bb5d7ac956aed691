import { Base64 } from 'js-base64';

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
  return Array.isArray(answer.body) ? (answer.body as GiftRule[]) : undefined;
}

/** A variant id as the gift modules compare it: global ids as they are, base64 texts decoded. */
const decodedVariantId = (id: unknown) => (typeof id === 'string' && !id.startsWith('gid://') ? Base64.decode(id) : id);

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
          variantId: decodedVariantId(option.variantId) as string,
        })),
      })),
  }),
);
