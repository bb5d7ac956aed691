import { Pressable, View, type ViewStyle } from 'react-native';

import { BuiltInIcon } from '../iconLibrary';
import { Text } from '../Text';
import { resolveStyleColors } from '../theme/resolveStyleColors';
import { toastFocus } from './ShownToast';
import { themedIconProps, useToastLook } from './toastLook';
import type { ToastRendererProps } from './toastTypes';

const DEFAULT_ICON_ID = 'inlineSuccessIconWithDoubleCheckmarks';
const ICON_DEFAULTS = { width: 24, height: 20, stroke: '#069952' };

/**
 * The "addToCart" toast: icon, message and a button showing the second text.
 * Only the button runs the message's press action. An icon id that is neither
 * registered nor built in draws no icon.
 */
export function AddToCartToast({ text1, text2, onPress, props, isVisible }: ToastRendererProps) {
  const look = useToastLook('addToCart');
  return (
    <View style={resolveStyleColors<ViewStyle>(look?.root as ViewStyle | undefined)}>
      <BuiltInIcon icon={props?.iconId ?? DEFAULT_ICON_ID} {...ICON_DEFAULTS} {...themedIconProps(look?.icon)} />
      <Text style={look?.message}>{text1}</Text>
      <Pressable
        role="button"
        {...toastFocus(isVisible)}
        style={resolveStyleColors<ViewStyle>(look?.button?.root as ViewStyle | undefined)}
        onPress={() => onPress()}
      >
        <Text style={look?.button?.text}>{text2}</Text>
      </Pressable>
    </View>
  );
}
