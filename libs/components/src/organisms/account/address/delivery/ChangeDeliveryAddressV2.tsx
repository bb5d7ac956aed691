/*
 * Draws the same four cart states as the older change-address block, but with the kit's Button and
 * with texts and button props that the block's settings can replace. The state is chosen from the
 * shared useDeliveryAddressFace hook, so the two blocks cannot disagree about it. Texts, styles
 * and props each fall back to a default when nothing is published. The chooser popup and its modal
 * are shared too; this block adds its own heading and popup style.
 */
import { View, type ViewStyle } from 'react-native';

import { useAppStore, useBlock, useBlockSettings, useBlockStyle, type BlockProps } from '@/store';
import { publishedProps, type StyleRecord } from '@/types/records';

import { EmptyCheckout } from '@/libs/components/src/organisms/kit/screenVoice';
import { Button, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon';
import { Row } from '@/libs/components/src/atoms/Row';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ChangeAddressModal } from './ChangeAddressModal';
import { useDeliveryAddressFace } from './ChangeDeliveryAddress';
import {
  ADD_ADDRESS_TARGET,
  ADD_NEW_ADDRESS,
  DEFAULT_SIGNIN_TEXT,
  NO_SAVED_ADDRESS,
  selectedAddressLines,
  useAddressChooser,
  useSigninTarget,
  type ChangeAddressStyle,
} from './deliveryParts';

interface ChangeAddressV2Options {
  signinScreen?: string;
  /**
   * Partial because these are laid over the button's defaults; a key left out keeps the default.
   */
  signinButton?: Partial<ButtonProps>;
  addNewAddressButton?: Partial<ButtonProps>;
}

/**
 * Every text is optional. Those read with ?? keep a published empty string, whereas the signed-out
 * heading and the icon are tested for truth, so an empty one draws nothing.
 */
interface ChangeAddressV2Source {
  signInText?: string;
  heading?: string;
  buttonText?: string;
  noAddress?: { heading?: string; text?: string };
  modal?: { heading?: string };
  addressIcon?: string;
}

/**
 * The style slots are loosely typed, so the cast is made once here. An undefined style may be
 * passed, which the optional lookups below rely on.
 */
const view = (style: unknown) => resolveStyleColors<ViewStyle>(style as StyleRecord | undefined);

/** The successor of the change-address block, drawn with the kit's buttons and configurable texts. */
export function ChangeDeliveryAddressV2({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<ChangeAddressV2Options, ChangeAddressV2Source>(block);
  const style = (useBlockStyle<ChangeAddressStyle>(block) ?? {}) as ChangeAddressStyle;
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const signinTarget = useSigninTarget(options.signinScreen);
  const chooser = useAddressChooser();
  const { hasLines, signedIn, selectedAddress } = useDeliveryAddressFace();
  // Used for a button that has no published style of its own. A published style replaces it whole,
  // so a style with just a root does not inherit the text part from here.
  const fallback: ButtonStyle = { root: style.button?.container, text: style.button?.text };

  // The cart is checked before the sign-in state, so an empty cart shows the same thing to guests
  // and customers. The hooks have to stay above this first return.
  if (!hasLines) return <EmptyCheckout screenId={screenId} instanceId={instanceId} />;
  // The published button props are spread last, so a key they hold wins over the text, style,
  // handler or test id set before it.
  if (!signedIn) {
    return (
      <View style={view(style.root)} testID="change-address">
        <View style={view(style.content)}>
          {source.heading ? <Text style={style.header?.title}>{source.heading}</Text> : null}
          <Text style={style.signInText}>{source.signInText ?? DEFAULT_SIGNIN_TEXT}</Text>
        </View>
        <Button
          text={source.buttonText ?? 'Sign in'}
          style={(style.signinButton as ButtonStyle | undefined) ?? fallback}
          onPress={() => gotoLink(signinTarget)}
          buttonProps={{ testID: 'change-address-signin' }}
          {...publishedProps(options.signinButton)}
        />
      </View>
    );
  }
  if (!selectedAddress) {
    // The root, the header and the sign-in text fall back to the block's general styles, so a
    // block that publishes no noAddress section still looks like its other states. The inner
    // content view has no such fallback.
    const noAddress = style.noAddress ?? {};
    return (
      <View style={view(noAddress.root ?? style.root)} testID="change-address">
        <View style={view(noAddress.content)}>
          <View style={view(noAddress.header?.root ?? style.header?.root)}>
            <Text style={style.header?.title}>{source.noAddress?.heading ?? 'Add Address'}</Text>
            <Text style={noAddress.header?.signInText ?? style.signInText}>{source.noAddress?.text ?? NO_SAVED_ADDRESS}</Text>
          </View>
        </View>
        <Button
          text={ADD_NEW_ADDRESS}
          style={(noAddress.addNewAddressButton as ButtonStyle | undefined) ?? fallback}
          onPress={() => gotoLink(ADD_ADDRESS_TARGET)}
          buttonProps={{ testID: 'change-address-add' }}
          {...publishedProps(options.addNewAddressButton)}
        />
      </View>
    );
  }
  const lines = selectedAddressLines(selectedAddress);
  // The modal style goes two ways: to the modal for its content and to the chooser as a second
  // argument, with an empty object when none is published. An undefined heading makes the modal
  // use its default.
  const openChooser = () =>
    chooser.open(
      ({ addAddressHandler, close }) => (
        <ChangeAddressModal style={style.modal} heading={source.modal?.heading} addAddressHandler={addAddressHandler} close={close} />
      ),
      style.modal ?? {},
    );
  // The icon is drawn only when the settings name one. The change button, unlike the two buttons
  // above, takes no published props, so its label is fixed and just its style can vary.
  return (
    <View style={view(style.root)} testID="change-address">
      {source.addressIcon ? <Icon iconId={source.addressIcon} {...(style.selectedAddress?.icon ?? {})} /> : null}
      <Row style={[ROW, style.selectedAddress?.wrapper as ViewStyle]}>
        <View style={view([{ flex: 1 }, style.selectedAddress?.root])}>
          <Text style={style.selectedAddress?.heading} numberOfLines={1}>
            {lines.heading}
          </Text>
          <Text style={style.selectedAddress?.body} numberOfLines={1}>
            {lines.body}
          </Text>
        </View>
        <Button
          text="CHANGE"
          style={(style.selectedAddress?.changeAddressButton as ButtonStyle | undefined) ?? fallback}
          onPress={openChooser}
          buttonProps={{ testID: 'change-address-change' }}
        />
      </Row>
    </View>
  );
}

/**
 * No justifyContent is needed: the address column has flex 1 and fills the row, which leaves the
 * button at the end.
 */
const ROW: ViewStyle = { alignItems: 'center', gap: 12 };
