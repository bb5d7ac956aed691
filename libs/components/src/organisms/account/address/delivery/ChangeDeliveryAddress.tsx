/*
 * Draws the delivery address of the cart in one of four states: empty cart, signed out, no
 * selected address, or an address with a control to change it. The block's settings and styles
 * come from the store, while useDeliveryAddressFace supplies the three facts that decide the
 * state. Changing the address goes through the shared chooser, which shows ChangeAddressModal in
 * the app's popup. Once a new address is selected there, the hook delivers it and the block
 * redraws.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import {
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useLineItems,
  useShippingAddress,
  useUser,
  type BlockProps,
  type MailingAddress,
} from '@/store';
import type { LinkTarget } from '@/types';

import { EmptyCheckout } from '@/libs/components/src/organisms/kit/screenVoice';
import { Row } from '@/libs/components/src/atoms/Row';
import { Text } from '@/libs/components/src/atoms/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { ChangeAddressModal } from './ChangeAddressModal';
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

interface ChangeAddressOptions {
  signinScreen?: string;
}

interface ChangeAddressSource {
  signInText?: string;
  heading?: string;
}

/** What both change-address blocks follow: the cart's lines, the signed-in state and the selected address. */
export function useDeliveryAddressFace() {
  const { items } = useLineItems();
  const { isUserAuthenticated } = useUser();
  const selectedAddress = useShippingAddress() as MailingAddress | undefined;
  return { hasLines: (items?.length ?? 0) > 0, signedIn: isUserAuthenticated(), selectedAddress };
}

/**
 * The sign-in, add-address and change controls all use this one, so a single published button
 * style shapes all three.
 */
function TextControl({ label, style, onPress, testID }: { label: string; style: ChangeAddressStyle; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={resolveStyleColors<ViewStyle>(style.button?.container)}>
      <Text style={[LINK, style.button?.text]}>{label}</Text>
    </Pressable>
  );
}

/** The cart's delivery address: a sign-in prompt, an add-address prompt, or the selected address with "Change". */
export function ChangeDeliveryAddress({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { options, source } = useBlockSettings<ChangeAddressOptions, ChangeAddressSource>(block);
  // A block without published styles gets an empty object, so the lookups below yield undefined
  // instead of throwing.
  const style = (useBlockStyle<ChangeAddressStyle>(block) ?? {}) as ChangeAddressStyle;
  const gotoLink = useAppStore((state) => state.route.gotoLink);
  const signinTarget = useSigninTarget(options.signinScreen);
  const chooser = useAddressChooser();
  const { hasLines, signedIn, selectedAddress } = useDeliveryAddressFace();
  // Returns a handler instead of navigating at once; calling gotoLink directly in the JSX would
  // navigate during the render.
  const follow = (link: LinkTarget) => () => gotoLink(link);

  // The order of these checks matters: an empty cart comes first, so a signed-out shopper with no
  // lines is not asked to sign in. The hooks all stand above this return because React needs the
  // same hooks in the same order on every render.
  if (!hasLines) return <EmptyCheckout screenId={screenId} instanceId={instanceId} />;
  if (!signedIn) {
    // Taken from the block itself and not from the settings resolved above. A missing or empty
    // heading draws no title.
    const heading = (block as { source?: ChangeAddressSource } | undefined)?.source?.heading;
    return (
      <View style={resolveStyleColors<ViewStyle>(style.root)} testID="change-address">
        {heading ? <Text style={style.header?.title}>{heading}</Text> : null}
        <Text style={style.signInText}>{source.signInText ?? DEFAULT_SIGNIN_TEXT}</Text>
        <TextControl label="Sign in" style={style} onPress={follow(signinTarget)} testID="change-address-signin" />
      </View>
    );
  }
  // Reached by signed-in customers with lines in the cart but no selected address. The add-address
  // target brings them back to the cart.
  if (!selectedAddress) {
    return (
      <View style={resolveStyleColors<ViewStyle>(style.root)} testID="change-address">
        <View style={resolveStyleColors<ViewStyle>(style.header?.root)}>
          <Text style={style.signInText}>{NO_SAVED_ADDRESS}</Text>
        </View>
        <TextControl label={ADD_NEW_ADDRESS} style={style} onPress={follow(ADD_ADDRESS_TARGET)} testID="change-address-add" />
      </View>
    );
  }
  const lines = selectedAddressLines(selectedAddress);
  // The chooser receives a function, not a finished element, because it supplies addAddressHandler
  // and close itself. No heading is passed, so the modal falls back to its default one.
  const openChooser = () =>
    chooser.open(({ addAddressHandler, close }) => (
      <ChangeAddressModal style={style.modal} addAddressHandler={addAddressHandler} close={close} />
    ));
  return (
    <View style={resolveStyleColors<ViewStyle>(style.root)} testID="change-address">
      <Row style={SPREAD}>
        <View style={resolveStyleColors<ViewStyle>([{ flex: 1 }, style.selectedAddress?.root])}>
          <Text style={style.selectedAddress?.heading} numberOfLines={1}>
            {lines.heading}
          </Text>
          <Text style={style.selectedAddress?.body} numberOfLines={1}>
            {lines.body}
          </Text>
        </View>
        <TextControl label="Change" style={style} onPress={openChooser} testID="change-address-change" />
      </Row>
    </View>
  );
}

/**
 * The address column has flex 1 and takes the free width, so long lines are cut to one line
 * instead of pushing the control out.
 */
const SPREAD: ViewStyle = { justifyContent: 'space-between', alignItems: 'center', gap: 12 };
/**
 * Stands before the published text style, which can therefore remove the underline.
 */
const LINK = { textDecorationLine: 'underline' as const };
