/**
 * Store options laid over a component that carries a handler of the app's: a
 * published record can hold no handler, so one named like a handler (or like
 * React's own `ref` and `key`) never takes the app's place. Each row draws one
 * place where a block lays its options over such a component, with options that
 * name every handler, and reads the handlers the component is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useAppStore } from '@/store';
import type { CartLineItem, SellingPlanAllocationRecord } from '@/types';

import { Button } from './atoms/Button';
import { DropdownPicker } from './atoms/Dropdown';
import { Input } from './atoms/Input/Input';
import { Link, LinkLayoutItem } from './atoms/layout/Link';
import { LinkButtonLayoutElement } from './atoms/layout/LinkButtonLayoutElement';
import { loadTestConfig } from './atoms/testing/loadTestConfig';
import { setUpBlock, signInCustomer } from './organisms/account/address/testing';
import { ChangeDeliveryAddressV2 } from './organisms/account/address/delivery/ChangeDeliveryAddressV2';
import { SubscriptionV3 } from './organisms/cart/subscriptions/SubscriptionSelectorDropdown';
import { Subscription } from './organisms/cart/subscriptions/SubscriptionWrapperV2';
import { SizeChartLayoutElement, Switch } from './organisms/catalogue/productPage/sizeGuide/SizeChartLayoutElement';
import { inScreen, onDevice, showBlocks } from './organisms/content/media/mediaTesting';
import { VideoBanner } from './organisms/content/media/videoBlocks/VideoBanner';
import { configure, storedProduct, storeProduct, productRecord, variantRecord } from './organisms/productCard/addToCart/testing/productFixture';
import { cardProduct, cardVariant } from './organisms/productCard/card/testing/cardProduct';
import { DropdownQuantitySelector as CardQuantityDropdown, QuantityTextInput } from './organisms/productCard/card/actionElements/ProductQuantitySelector';
import { DropdownQuantitySelector as LineQuantityDropdown } from './organisms/productCard/quantitySelector/DropdownQuantitySelector';

// The promise never settles, so no image size arrives halfway through a row and no late state
// update follows the end of a test.
jest.mock('@/libs/components/src/atoms/image/probeImageSize', () => ({ probeImageSize: () => new Promise(() => undefined) }));

/** Published options that name the handlers the rows' components take, and React's own names. */
const HOSTILE = {
  onPress: 'openURL',
  onChange: 'x',
  onChangeText: 'x',
  onBlur: null,
  onLoad: 'x',
  onFocus: { call: true },
  ref: 'x',
  key: 7,
};

const inr = (amount: string) => ({ amount, currencyCode: 'INR' });
/**
 * One subscription plan with its price: 90 in place of 100. The name comes from the id, so
 * plan('a') is called "Plan a".
 */
const plan = (id: string): SellingPlanAllocationRecord => ({
  sellingPlan: { id, name: `Plan ${id}`, options: [] },
  priceAdjustments: [{ price: inr('90'), compareAtPrice: inr('100') }],
});
/**
 * The ids here have to agree: variant v1 is the selected one, it carries an allocation for plan a,
 * plan a is the selected plan, and the group "subscribe" lists it. The subscription rows pass
 * appId "subscribe" to name that group, so renaming the key means changing those rows too.
 */
const beans = () =>
  cardProduct({ selectedVariantId: 'v1', selectedSellingPlanId: 'a', sellingPlanGroups: { subscribe: ['a'] } }, [
    cardVariant('v1', { price: inr('100.00'), sellingPlanAllocations: [plan('a')] }),
  ]);
/**
 * Holds just the fields set here, hence the cast through unknown. The change-address rows put it
 * in the cart, and the cart line's dropdown row takes it as its item.
 */
const cartLine = { id: 'line-1', variantId: 'v1', quantity: 1, customAttributes: {} } as unknown as CartLineItem;

/**
 * The query throws when nothing matches, so a row whose component was not drawn fails here instead
 * of passing with nothing checked. ComponentType<never> lets components with any props type be
 * passed.
 */
const all = (type: ComponentType<never>) => screen.UNSAFE_getAllByType(type);

/** Where a block lays options over a component with a handler of the app's → the components to read, and the handler each must keep. */
const PLACES: [string, () => void, () => ReactTestInstance[], string][] = [
  [
    'a link node and its pressable settings',
    () => render(<LinkLayoutItem source={{ kind: 'url', value: 'https://shop.test/' }} options={{ pressableProps: HOSTILE }}><Text>Go</Text></LinkLayoutItem>),
    () => all(Link).flatMap((link) => link.children as ReactTestInstance[]),
    'onPress',
  ],
  [
    "a link button's button settings",
    () => render(<LinkButtonLayoutElement source={{ text: 'Go' }} options={{ link: { kind: 'url', value: 'https://shop.test/' }, buttonProps: HOSTILE, textProps: HOSTILE }} />),
    () => [screen.UNSAFE_getByProps({ role: 'button' })],
    'onPress',
  ],
  [
    "the change-address sign-in button's options",
    () => {
      // The component below receives three ids and no options, so HOSTILE has to reach it through
      // the block record. The ids given here and in the render must stay the same.
      setUpBlock({ screenId: 'cart', componentId: 'change-address-v2', instanceId: 'd', options: { signinButton: HOSTILE } });
      // The void makes the callback return undefined. Without it the arrow would return the
      // assigned array, and a draft callback may either change its draft or return a value, not
      // both.
      act(() => useAppStore.setState((draft) => void (draft.cart.data.lineItems = [cartLine])));
      render(<ChangeDeliveryAddressV2 screenId="cart" componentId="change-address-v2" instanceId="d" />);
    },
    () => all(Button),
    'onPress',
  ],
  [
    "the change-address add-address button's options",
    () => {
      // Differs from the sign-in row in the option's name and in the signed-in customer: HOSTILE
      // now sits on the add-address button.
      setUpBlock({ screenId: 'cart', componentId: 'change-address-v2', instanceId: 'd', options: { addNewAddressButton: HOSTILE } });
      act(() => useAppStore.setState((draft) => void (draft.cart.data.lineItems = [cartLine])));
      // Comes before the draw, so that the first draw already sees a signed-in customer and not
      // the state the row above tests.
      signInCustomer([]);
      render(<ChangeDeliveryAddressV2 screenId="cart" componentId="change-address-v2" instanceId="d" />);
    },
    () => all(Button),
    'onPress',
  ],
  [
    "the subscription details link's button settings",
    () => {
      loadTestConfig({});
      // HOSTILE lies on the details link alone. Other buttons may be drawn as well, which is why
      // the row picks out its button by the text "Subscription Details".
      render(<Subscription product={beans()} options={{ appId: 'subscribe', linkButtonProps: HOSTILE }} texts={{}} style={{}} onPlanSelect={jest.fn()} />);
    },
    () => all(Button).filter((button) => button.props.text === 'Subscription Details'),
    'onPress',
  ],
  [
    "the subscription dropdown and its redirect link's settings",
    () => {
      loadTestConfig({});
      // HOSTILE is laid over two components at once, the dropdown and the redirect link. The row
      // lists the dropdown first because the named handler, onChange, is looked up on the first
      // component found; the link's button has its handlers checked by the loop over all of them.
      render(
        <SubscriptionV3
          product={beans()}
          style={{ dropdownPicker: { container: {} } }}
          options={{ subscription: { appId: 'subscribe', redirectLink: { kind: 'url', value: 'https://shop.test/' }, redirectLinkButtonProps: HOSTILE, dropdownPickerProps: HOSTILE } }}
          source={{ subscription: { heading: 'Subscribe', redirectLinkButtonText: 'More' } }}
          select={jest.fn()}
        />,
      );
    },
    () => [...all(DropdownPicker), ...all(Button).filter((button) => button.props.text === 'More')],
    'onChange',
  ],
  [
    "a card's typed quantity and its input settings",
    () => render(<QuantityTextInput handle="shirt" quantity={1} update={jest.fn()} maxQuantity={10} textInputProps={HOSTILE as never} />),
    () => all(Input),
    'onChangeText',
  ],
  [
    "a card's quantity dropdown and its settings",
    () => {
      configure({ selectDefaultVariant: true });
      // The product must be stored before the next line, where storedProduct() reads it back as
      // the render's argument.
      storeProduct(productRecord({}, [variantRecord('1', { quantityAvailable: 5 })]));
      render(<CardQuantityDropdown handle="shirt" quantity={1} update={jest.fn()} product={storedProduct()} dropdown={{ dropdownPicker: HOSTILE }} />);
    },
    () => all(DropdownPicker),
    'onChange',
  ],
  [
    "a cart line's quantity dropdown and its settings",
    () => {
      loadTestConfig({});
      // The cap of 5 leaves room above the line's quantity of 1, and HOSTILE goes in as the
      // dropdown's own settings.
      render(<LineQuantityDropdown item={cartLine} updateQuantity={jest.fn()} maxQuantityInCart={5} quantityOptions={{ dropdownPicker: HOSTILE }} />);
    },
    () => all(DropdownPicker),
    'onChange',
  ],
  [
    "the size chart's unit switch and its buttons' settings",
    () =>
      render(
        <SizeChartLayoutElement
          source={{ unit: 'cm', measurements: ['chest'], sizes: [{ size: 'S', chest: 100 }] }}
          options={{ switch: { ...HOSTILE, options: { cm: HOSTILE, in: HOSTILE } } }}
        />,
      ),
    () => [...all(Switch), ...all(Button)],
    'onChange',
  ],
  [
    "a video banner's player settings",
    () => {
      // HOSTILE is spread beside autoPlay and shares no name with it, so autoPlay stays true. The
      // screen, component and instance ids must match those of the render below, as the banner is
      // given its ids and index but no options.
      loadTestConfig({ screens: { home: { layout: { blocks: [{ componentId: 'video-banner', instanceId: 'b1', source: { video: { src: 'https://cdn.example/v.mp4' } }, options: { autoPlay: true, ...HOSTILE } }] } } } });
      onDevice('highEnd');
      render(inScreen('home', <VideoBanner screenId="home" componentId="video-banner" instanceId="b1" index={0} />));
      // Follows the render because it concerns a block already drawn; instance b1 and index 0
      // repeat what the banner was given.
      showBlocks('home', 'video-banner', [{ instanceId: 'b1', index: 0 }]);
    },
    () => screen.getAllByTestId('video-player'),
    'onLoad',
  ],
];

afterEach(() => jest.restoreAllMocks());

describe("store options over a component with the app's handlers", () => {
  // Draws first and looks the components up second: the table holds functions, since there is no
  // screen to query while the table is being built.
  it.each(PLACES)('%s keep the handlers of the app', (_place, draw, components, handler) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw();
    const found = components();
    // Without this an empty list, which a filter by button text can give, would pass the loop
    // below with nothing checked.
    expect(found.length).toBeGreaterThan(0);
    // Proves that the app's handler is present, where the loop only proves that no wrong value is.
    // Only the first component is asked, as the others in a row may take a different handler.
    expect(typeof found[0].props[handler]).toBe('function');
    for (const component of found) {
      for (const [name, value] of Object.entries(component.props)) {
        // Checks each prop named "on" plus a capital, not just the row's handler. A leaked onPress
        // of "openURL" gives ["onPress", "string"] and a leaked onBlur of null gives ["onBlur",
        // "object"]; both fail, and the name in the pair tells which prop it was. Undefined
        // passes, since a handler may be left out.
        if (/^on[A-Z]/.test(name) && value !== undefined) expect([name, typeof value]).toEqual([name, 'function']);
      }
    }
  });
});
