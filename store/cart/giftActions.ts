/*
 * Brings the cart's free gifts in line with what the gift module answers for a record. Removals
 * come first: the record stored after one starts another pass, and offers are handled in a pass
 * that has nothing to remove. Adding gifts stores its record without a new pass, which ends the
 * chain.
 */
import { cartProvider, giftModule } from './cartModules';
import { enqueueFor, logFailure, type CartContext, type CartOperations } from './context';
import { storeRecord } from './recordActions';
import type { CartRecordWithGifts, GiftGroup, GiftLine, GiftOption, GiftToRemove } from './types';

/** Takes each gift to remove out of a copy of the gift list (first entry of the same variant); the taken entries come back too. */
function takeGifts(gifts: readonly GiftLine[], toRemove: readonly GiftToRemove[]) {
  const remaining = [...gifts];
  const taken: GiftLine[] = [];
  for (const gift of toRemove) {
    // Splicing makes each request use up one entry: with gifts A, A and one request for A, one A
    // is taken and one remains.
    const index = remaining.findIndex((entry) => entry.variantId === gift.variantId);
    if (index < 0) continue;
    taken.push(remaining[index]);
    remaining.splice(index, 1);
  }
  return { remaining, taken };
}

type GiftActions = Pick<CartOperations, 'applyFreeGifts' | 'addGiftItems' | 'removeGiftItems' | 'removeGiftItemsV2'>;

export function giftActions(context: CartContext): GiftActions {
  const { get } = context;
  return {
    applyFreeGifts: async (given, couponCode) => {
      const module = giftModule(get);
      const data = get().cart.data;
      // Gift lists on the given record win, even when empty; the slice's lists fill in just for
      // missing ones.
      const record: CartRecordWithGifts = {
        ...given,
        giftItemsInCart: given.giftItemsInCart ?? data.giftItemsInCart,
        eligibleGiftItems: given.eligibleGiftItems ?? data.eligibleGiftItems,
      };
      const answer = await module.applyGift(record, couponCode);
      const toRemove = answer?.existingGiftItemsToRemove ?? [];
      const toOffer = answer?.newEligibleGiftItemsList ?? [];
      if (toRemove.length > 0) {
        // Offers wait for the pass that the removal's stored record starts.
        if (module.useGiftV2CartFunctions) await context.ops.removeGiftItemsV2(record, toRemove);
        else await context.ops.removeGiftItems(record, toRemove);
        return undefined;
      }
      if (toOffer.length > 0) {
        await context.ops.addGiftItems(toOffer, record);
        return { isGiftAdded: true };
      }
      return undefined;
    },

    addGiftItems: async (groups: GiftGroup[], given) => {
      const record = given ?? (get().cart.data as unknown as CartRecordWithGifts);
      const gifts = record.giftItemsInCart ?? [];
      // A group with one option leaves nothing to choose and is added directly; larger groups wait
      // for the shopper. Groups [a], [b, c] and [] give a to add and [b, c] waiting, and the empty
      // group drops out.
      const toAdd: GiftOption[] = groups.filter((group) => group.length === 1).map(([option]) => option);
      const waiting: GiftGroup[] = groups.filter((group) => group.length > 1).map((group) => [...group]);
      // The waiting offers are stored from this answer too, so a refused add leaves the slice's
      // offers as they were.
      const result = await cartProvider(get).addItemsToCart(
        String(record.id),
        toAdd.map((option) => ({ variantId: option.variantId, quantity: 1 })),
      );
      if (result.status !== 'success' || !result.data) {
        console.log('Could not add gift items', result.error);
        return;
      }
      // Options are used up one by one, so two options of the same variant mark two cart lines,
      // each with its own rule id.
      const unused = [...toAdd];
      const added: GiftLine[] = [];
      for (const line of result.data.lineItems) {
        const index = unused.findIndex((option) => option.variantId === line.variantId);
        if (index < 0) continue;
        added.push({ ...line, ruleId: unused[index].ruleId });
        unused.splice(index, 1);
      }
      storeRecord(context, { ...result.data, giftItemsInCart: [...gifts, ...added], eligibleGiftItems: waiting }, false);
    },

    removeGiftItems: async (record, toRemove) => {
      const { remaining, taken } = takeGifts(record.giftItemsInCart ?? [], toRemove);
      // Nothing of the list is in the cart: removing nothing would only start the same pass again.
      if (taken.length === 0) return;
      // Queued behind the running action and not awaited, so this method returns before the lines
      // are gone. `remaining` goes along to be stored as the new gift list.
      enqueueFor(context, (ops) => ops.removeItemsFromCart(taken.map((gift) => gift.id), undefined, remaining)).catch(
        logFailure('Error removing gift items'),
      );
    },

    removeGiftItemsV2: async (record, toRemove) => {
      const remaining = [...(record.giftItemsInCart ?? [])];
      const lineIdsToRemove: string[] = [];
      const linesToLower: { id: string; quantity: number }[] = [];
      let dropped = 0;
      for (const gift of toRemove) {
        const index = remaining.findIndex((entry) => entry.variantId === gift.variantId);
        if (index < 0) continue;
        remaining.splice(index, 1);
        dropped += 1;
        // A gift can share its cart line with bought units, so the line is looked up by variant
        // and loses one unit: quantity 3 is lowered to 2, while quantity 1 means the whole line
        // goes.
        const line = record.lineItems.find((item) => item.variantId === gift.variantId);
        if (!line) continue;
        if (line.quantity > 1) linesToLower.push({ id: line.id, quantity: line.quantity - 1 });
        else lineIdsToRemove.push(line.id);
      }
      if (lineIdsToRemove.length > 0 && linesToLower.length === 0) {
        await context.ops.removeItemsFromCart(lineIdsToRemove, undefined, remaining);
      } else if (linesToLower.length > 0) {
        // Lowered lines and removed lines (quantity 0) go in one lines update.
        const removals = lineIdsToRemove.map((id) => ({ id, quantity: 0 }));
        await context.ops.updateQuantityForLineItems([...removals, ...linesToLower], remaining);
      } else if (dropped > 0) {
        // The gifts had no cart line left, so just the list changes and the backend is not asked.
        // With nothing dropped, nothing is stored and no further pass starts.
        storeRecord(context, { ...record, giftItemsInCart: remaining }, true);
      }
    },
  };
}
