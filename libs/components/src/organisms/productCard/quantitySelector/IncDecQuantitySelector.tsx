/*
 * Draws a cart line's quantity between a minus and a plus button and turns a press into a request
 * for one unit less or more. A press puts the wanted quantity to its checks in order, the
 * interceptors first, and only when none refuses does `update` call the caller's callback and show
 * a toast for a failure. The control holds no quantity of its own: the number comes from
 * `item.quantity`, so it moves only when the caller passes a changed item.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import type { IconProps } from '@/icons/types';

import { Icon } from '@/libs/components/src/atoms/Icon';
import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import {
  errorToastOf,
  failureMessage,
  groupLimitMessage,
  groupLimitPassed,
  isChildLine,
  isGroupRestrictionOn,
  limitMessage,
  quantityRefusal,
} from './quantityRules';
import type { QuantitySelectorProps, QuantitySelectorStyle } from './types';

const HIT_SLOP = 16;

type IncDecProps = Omit<QuantitySelectorProps, 'maxVariantInventory' | 'quantityOptions' | 'type'>;

/**
 * Takes the place of a missing callback, so a press can still run to its end; undefined counts as
 * an update without failure.
 */
const noUpdate = async () => undefined;

type IconLook = IconProps;

/**
 * Both icons read `incDecIcon`, but only plus falls back to `incIcon` for what is absent there.
 * With `incDecIcon` { width: 12, color: 'red' } and `incIcon` { width: 20, height: 20 }, minus
 * gets width 12 and no height, plus gets 12 by 20, and both are filled red because `color` serves
 * as the fill when `fill` is absent.
 */
function iconLooks(style: QuantitySelectorStyle | null | undefined): { minus: IconLook; plus: IconLook } {
  const { fill, color, width, height, ...rest } = (style?.incDecIcon ?? {}) as IconLook;
  const inc = (style?.incIcon ?? {}) as IconLook;
  const minus = { ...rest, width, height, fill: fill ?? color };
  const plus = { ...rest, width: width ?? inc.width, height: height ?? inc.height, fill: fill ?? color ?? inc.fill };
  return { minus, plus };
}

/** The change asked of the caller and its failure told, for the shopper of the press only. */
async function update(press: PressSession, updateQuantity: IncDecProps['updateQuantity'], quantity: number) {
  const message = failureMessage(await press.callBack(updateQuantity ?? noUpdate, quantity));
  if (message) press.say(errorToastOf(message));
}

/**
 * Minus, the quantity and plus. The buttons ask the quantity interceptors first;
 * plus also keeps to the line's cart limit and its tag-group limit. A child
 * line, or one whose buttons are hidden, shows only the number.
 */
function IncDecQuantitySelectorView({
  disabled = false,
  item,
  updateQuantity,
  enableQuantityRestriction,
  style,
  maxQuantityInCart,
  hideQuantityButtons = false,
}: IncDecProps) {
  const { quantity } = item;
  const showButtons = !hideQuantityButtons && !isChildLine(item);
  const looks = iconLooks(style);

  // The interceptors answer later: what follows is for the shopper of the press only.
  const decrease = usePress(async (press) => {
    const refused = await quantityRefusal(item, quantity - 1);
    if (refused) {
      console.log('in quantity selector', refused.error.message);
      return;
    }
    // Minus is disabled while the quantity is below 2, so the lowest quantity asked for here is 1.
    // Lowering needs no limit test.
    await update(press, updateQuantity, quantity - 1);
  });

  const increase = usePress(async (press) => {
    if (await quantityRefusal(item, quantity + 1)) return;
    const groupOn = isGroupRestrictionOn();
    // The test is on the quantity before the step: with a limit of 3, a line of 2 may go to 3 and
    // a line of 3 is refused. Without the flag or without a limit, this check lets every quantity
    // through.
    if (enableQuantityRestriction && maxQuantityInCart !== undefined && quantity >= maxQuantityInCart) {
      press.say(errorToastOf(limitMessage(maxQuantityInCart)));
      return;
    }
    if (groupOn) {
      // The second argument is the number of units added, not the new quantity. The result is
      // compared with undefined rather than tested for truth, so a returned 0 would still refuse
      // the press.
      const passed = groupLimitPassed(item, 1);
      if (passed !== undefined) {
        press.say(errorToastOf(groupLimitMessage(passed)));
        return;
      }
    }
    await update(press, updateQuantity, quantity + 1);
  });

  const buttonStyle = resolveStyleColors<ViewStyle>(style?.incDecButton as ViewStyle);
  return (
    <View style={[styles.row, resolveStyleColors<ViewStyle>(style?.root as ViewStyle)]}>
      {showButtons ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Decrease quantity"
          disabled={disabled || quantity < 2}
          hitSlop={HIT_SLOP}
          onPress={decrease}
          style={buttonStyle}
        >
          <Icon iconId="minus" {...looks.minus} />
        </Pressable>
      ) : null}
      <TextInput
        accessibilityLabel="Quantity"
        editable={false}
        value={String(quantity)}
        style={resolveStyleColors<TextStyle>(style?.quantityInput as TextStyle)}
      />
      {showButtons ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Increase quantity"
          disabled={disabled}
          hitSlop={HIT_SLOP}
          onPress={increase}
          style={buttonStyle}
        >
          <Icon iconId="plus" {...looks.plus} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const IncDecQuantitySelector = memo(IncDecQuantitySelectorView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
