/*
 * Draws a coupon screen for a cart that can hold several codes at once. The shop's coupons are
 * fetched once into local state, while the applied ones are derived on each render from the
 * store's discounts, so the applied box follows the cart by itself. Three press handlers apply a
 * typed code, apply a listed code and remove a code; they share one loading flag and report
 * through toasts. A typed code leads to the cart screen only on success, a listed one in either
 * case. The fetched list also supplies headings and descriptions for the applied cards.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { appOnlyCodeSuffix, sessionStore, useAppStore, useBlock, useBlockSettings, useBlockStyle, usePrice, type BlockProps, type CartCoupon, type StoreContext } from '@/store';
import type { CartRecord } from '@/types';
import { recordAt, type StyleRecord } from '@/types/records';

import { Box, type BoxBackground } from '@/libs/components/src/atoms/Box';
import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Input } from '@/libs/components/src/atoms/Input';
import { Loader } from '@/libs/components/src/atoms/Loader';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { usePress } from '@/libs/components/src/atoms/press';
import { appliedCountText, appliedCouponGroups, codeStanding, couponErrorOf, listedCoupons, type AppliedCouponGroup } from './couponRules';
import { cleanCouponMessage } from './couponTexts';
import { trashButtonPlace } from './trashButtonPlace';

/**
 * Texts set by the store, all optional. Button labels and the available heading fall back to
 * English words; the applied heading and toast texts fall back to an empty string.
 */
interface Source {
  couponInputPlaceholder?: string;
  applyCouponCodeButtonText?: string;
  successToastMessage?: string;
  failedToastMessage?: string;
  appliedCouponsHeading?: string;
  availableCoupons?: { heading?: string; applyButtonTitle?: string };
}

const view = (...styles: unknown[]) => resolveStyleColors<ViewStyle>(styles as ViewStyle[]);
const PLACEHOLDER_COLOR = '#A3A3A3';

/** Adds a code to the cart's applicable ones; nothing when the cart did not answer. */
async function applyCode(store: StoreContext, code: string): Promise<CartRecord | undefined> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection skip
    // the catch and reach the press handler, which would then not get to its toast or to clearing
    // the loader.
    return await store.get().cart.applyDiscountCodeV2(code);
  } catch (error) {
    console.log('Error applying the coupon', error);
    // Failure is turned into undefined so that callers judge one value with codeStanding and need
    // no error handling of their own.
    return undefined;
  }
}

/** The remove button's icon unless the store styles it: dark on the light card (a themed button's own icon is white, for a filled button). */
const TRASH_ICON = Object.freeze({ fill: '#000000' });

/**
 * One applied coupon. The group carries the amount already summed over the code's forms; the
 * heading and description come from the fetched coupon, if one is found. Fallbacks use ||, so an
 * empty text counts as missing: the title goes from the group's own to the listed heading to
 * 'Mystery Deal Applied'.
 */
function AppliedCouponCard({ group, coupons, style, onRemove }: { group: AppliedCouponGroup; coupons: CartCoupon[]; style?: StyleRecord; onRemove(code: string): void }) {
  const code = group.couponCode ?? '';
  // The comparison is exact, including letter case, so it relies on the group holding the code in
  // the form the shop lists. The coupons passed in still include hidden ones.
  const listed = coupons.find((coupon) => (code ? coupon.couponCode === code : !coupon.couponCode));
  const amount = usePrice({ amount: group.discountedAmount.amount, currencyCode: group.discountedAmount.currencyCode });
  // The card, header and icon styles are worked out together, giving one style for the button and
  // one for the icon's holder. The fill default is merged separately below, key by key: a store
  // that sets just an icon width keeps the dark fill.
  const trash = trashButtonPlace(recordAt(style, 'card'), recordAt(style, 'header'), recordAt(style, 'trashIcon', 'root'));
  return (
    <View testID="applied-coupon-card" style={view(recordAt(style, 'card'))}>
      <View style={view(styles.header, recordAt(style, 'header'))}>
        <Text style={[styles.shrink, recordAt(style, 'title') ?? {}]}>{group.title || listed?.heading || 'Mystery Deal Applied'}</Text>
        <Button
          startIcon="trash"
          buttonProps={{ accessibilityLabel: `Remove ${code}` }}
          style={{ root: trash.button, startIcon: { root: trash.holder, icon: { ...TRASH_ICON, ...recordAt(style, 'trashIcon', 'icon') } } } as ButtonStyle}
          onPress={() => onRemove(code)}
        />
      </View>
      <Text style={recordAt(style, 'subtitle')}>{listed?.description || 'You entered this one yourself—nice find!'}</Text>
      <View style={view(styles.row, recordAt(style, 'couponContainer'))}>
        <View style={view(styles.ticketOuter, recordAt(style, 'coupon', 'outerContainer'))}>
          <View style={view(styles.ticketInner, recordAt(style, 'coupon', 'innerContainer'))}>
            <Text style={recordAt(style, 'couponCode')}>{code}</Text>
          </View>
        </View>
        <Text style={recordAt(style, 'amountSaved')}>Saved {amount}</Text>
      </View>
    </View>
  );
}

/**
 * The coupon screen for carts with several codes: a code field, the applied
 * coupons with what each saved and a remove button, and the shop's coupons.
 */
export function ApplyCouponV2({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<{ appliedCouponsBox?: { background?: BoxBackground } }, Source>(block);
  const style = (useBlockStyle<StyleRecord>(block) ?? {}) as StyleRecord;
  // Read from the store and never copied into local state, so applying or removing a code redraws
  // the applied cards once the store's cart changes.
  const discounts = useAppStore((state) => state.cart.data.discountV2);
  const suffix = useAppStore(appOnlyCodeSuffix);
  // Shared by the first fetch and the three presses. While it is true the loader shows and the
  // offered list is hidden, which also keeps a second listed coupon from being pressed; the
  // applied box stays visible.
  const [loading, setLoading] = useState(true);
  const [coupons, setCoupons] = useState<CartCoupon[]>([]);
  // Not cleared after an apply, whether it worked or not.
  const [code, setCode] = useState('');
  const source = settings.source ?? {};

  useEffect(() => {
    let live = true;
    // Taken when the effect starts, so the request goes to the store of the session that opened
    // the screen.
    const store = sessionStore();
    // Starting from a resolved promise means that even a synchronous throw while reaching the
    // fetch lands in the catch below.
    Promise.resolve()
      .then(() => store.get().promotions.fetchCartCoupons())
      .then((list) => {
        // A missing list is treated as empty, since the filtering and the card lookup need an
        // array.
        if (live) setCoupons(list ?? []);
      })
      .catch((error: unknown) => console.log('Error fetching the cart coupons', error))
      .finally(() => {
        // Placed after the catch, so a failed fetch ends the loader too; the screen then simply
        // offers no coupons.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // What follows each answer is for the shopper of the press.
  const applyTyped = usePress(async (press) => {
    setLoading(true);
    const answer = await applyCode(press.store, code);
    // Three outcomes matter here: true means the cart took the code, false means it answered with
    // a refusal, and anything else means there is no verdict, as when the call failed.
    const standing = codeStanding(answer, code);
    if (standing === true) {
      // Navigation and toasts go through the press, not through the component, because the answer
      // may come after the shopper has moved on.
      press.store.get().route.goto('cart');
      press.say({ type: 'success', text1: `${source.successToastMessage ?? ''} - ${code}` });
    } else {
      // A typed code the cart did not take keeps the shopper here with what they typed, to mend it.
      const error = standing === false ? couponErrorOf(answer) : undefined;
      // The cart's own reason wins, tidied for display. Without one the store's text is used:
      // WELCOME10 answered as not applicable, with failedToastMessage 'Not for this cart', gives
      // 'Not for this cart - WELCOME10'.
      press.say({ type: 'error', text1: error ? cleanCouponMessage(code, error) : `${source.failedToastMessage ?? ''} - ${code}` });
    }
    setLoading(false);
  });
  // Takes the code as an argument and leaves the typed field alone, so picking a listed coupon
  // does not overwrite what the shopper was typing.
  const applyListed = usePress(async (press, listedCode: string) => {
    setLoading(true);
    const answer = listedCode ? await applyCode(press.store, listedCode) : undefined;
    // Runs before the outcome is looked at: unlike a typed code, a listed one has nothing to
    // correct here, so the shopper goes to the cart and reads the toast there.
    press.store.get().route.gotoLink({ kind: 'screen', value: 'cart' });
    if (codeStanding(answer, listedCode) === true) press.say({ type: 'success', text1: `Coupon code applied successfully - ${listedCode}` });
    else press.say({ type: 'error', text1: `Could not apply coupon - ${listedCode}` });
    setLoading(false);
  });
  const remove = usePress(async (press, removed: string) => {
    setLoading(true);
    // Declared outside the try so that a failed call leaves it undefined and falls into the error
    // toast below.
    let answer;
    try {
      // Automatic discounts have no code to take off the cart.
      answer = removed ? await press.store.get().cart.removeDiscountCodeV2(removed) : undefined;
    } catch (error) {
      console.log('Error removing the coupon', error);
    }
    // Any truthy answer counts as removed, even an empty record; its content is not examined. The
    // card itself disappears when the store's discounts change, not because of this line.
    if (answer) press.say({ type: 'success', text1: `${removed} coupon removed` });
    else press.say({ type: 'error', text1: `Failed to remove coupon ${removed}` });
    setLoading(false);
  });

  // Merges the plain and app-only entries of a code into one group: WELCOME10-APPONLY saving 100
  // and welcome10 saving 50 become one WELCOME10 card saving 150. Both the count text and the
  // cards use the groups.
  const groups = appliedCouponGroups(discounts, suffix);
  // A coupon the store keeps hidden (a staff code) still names an applied code's card, but is never offered.
  const offered = listedCoupons(coupons);
  const input = (key: string) => recordAt(style, 'couponCodeInput', key);
  // These helpers fix the first part of the style path, so the markup below names only the part
  // under it. A missing record comes back as undefined, which is why single values are read with
  // ?. and a default.
  const applied = (...keys: string[]) => recordAt(style, 'appliedCoupons', ...keys);
  const available = (...keys: string[]) => recordAt(style, 'availableCouponsList', ...keys);
  // Space between applied cards, put on the right of each but the last. Three cards with the
  // default get margins of 16, 16 and 0, so the row does not end in a blank strip.
  const gap = (applied('list')?.itemGap as number | undefined) ?? 16;

  return (
    <View style={view(recordAt(style, 'root'))}>
      <View style={view(styles.row, input('container'))}>
        <Input
          style={resolveStyleColors<TextStyle>([styles.input, input('input') as TextStyle])}
          placeholder={source.couponInputPlaceholder}
          placeholderTextColor={(input('placeholder')?.color as string | undefined) ?? PLACEHOLDER_COLOR}
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          autoCorrect={false}
        />
        <Button
          text={source.applyCouponCodeButtonText || 'Apply'}
          disabled={code === ''}
          style={input('applyButton') as ButtonStyle}
          onPress={() => void applyTyped()}
        />
      </View>
      {groups.length > 0 ? (
        <Box background={settings.options?.appliedCouponsBox?.background} style={applied('box', 'root') ?? {}}>
          <View style={view(applied('root'))}>
            <View style={view(applied('headingbox', 'root'))}>
              <Text style={applied('heading')}>{source.appliedCouponsHeading ?? ''}</Text>
              <Text style={applied('subtitle')}>{appliedCountText(groups.length)}</Text>
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={view(applied('list', 'root'))}>
              {groups.map((group, index) => (
                <View key={`${group.couponCode ?? ''}-${String(group.couponApplicable)}`} style={{ marginRight: index < groups.length - 1 ? gap : 0 }}>
                  <AppliedCouponCard group={group} coupons={coupons} style={applied('appliedCouponsCard')} onRemove={(removed) => void remove(removed)} />
                </View>
              ))}
            </ScrollView>
          </View>
        </Box>
      ) : null}
      <Loader visible={loading} size={44} backgroundColor={(available('loader')?.backgroundColor as string | undefined) ?? undefined} />
      {!loading && offered.length > 0 ? (
        <View style={view(available('root'))}>
          <View style={view(available('heading', 'root'))}>
            <Text style={available('heading', 'text')}>{source.availableCoupons?.heading || 'Available Coupons'}</Text>
          </View>
          <View style={view(available('list', 'root'))}>
            {offered.map((coupon, index) => (
              <View key={`${coupon.id ?? coupon.couponCode ?? ''}-${index}`} style={view(available('availableCouponsCard', 'root'))}>
                <Text style={available('availableCouponsCard', 'heading')}>{coupon.heading ?? ''}</Text>
                <Text style={available('availableCouponsCard', 'description')}>{coupon.description ?? ''}</Text>
                {/* A coupon without a code applies by itself at checkout: there is nothing to show or press. */}
                {coupon.couponCode ? (
                  <View style={view(styles.spread, available('availableCouponsCard', 'container'))}>
                    <View style={view(available('availableCouponsCard', 'couponCode', 'root'))}>
                      <Text style={available('availableCouponsCard', 'couponCode', 'text')}>{coupon.couponCode}</Text>
                    </View>
                    <Button
                      text={source.availableCoupons?.applyButtonTitle || 'Apply'}
                      endIcon="arrow-right"
                      style={available('availableCouponsCard', 'applyButton') as ButtonStyle}
                      onPress={() => void applyListed(coupon.couponCode ?? '')}
                    />
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Layout basics, listed before the store's record for the same part wherever both are given, so
 * that the store's values can follow and override them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  input: { flex: 1 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  ticketOuter: { paddingVertical: 10, paddingHorizontal: 12, marginRight: 10 },
  ticketInner: { alignItems: 'center', justifyContent: 'center' },
});
