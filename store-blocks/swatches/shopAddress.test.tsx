/*
 * Renders the embroidery preview and the colour swatch under one configuration and compares the
 * picture addresses they ask for. Both must follow the same address rule, with the online-shop
 * setting ahead of the store's domain.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { useAppStore } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { AddonPreview } from '../customisation/AddonPreview';
import { ColorSwatch } from './ColorSwatch';

/**
 * The backend domain differs from the store's own, so an address built from the wrong one fails
 * the comparison.
 */
function configure(global: Record<string, unknown>) {
  resetAppForTest();
  useAppStore.setState((state) => {
    state.config.data = testConfig({
      store: { domain: 'shop.example', shopifyDomain: 'shop-example.myshop.example' },
      integrations: { shopify: { domain: 'shop-example.myshop.example', storefrontAccessToken: 'sf' } },
      settings: { global },
    }) as never;
    state.metafield.getMetafields = jest.fn(async () => undefined) as never;
  });
}

describe("the store's online-shop address", () => {
  it.each([
    ["the store's domain", {}, 'https://shop.example'],
    ['the online-shop setting before it', { onlineStoreUrl: 'https://www.shop.example/' }, 'https://www.shop.example'],
  ])('is one setting for the embroidery backdrop and the colour tiles, so one colour has one picture: %s', (_case, global, origin) => {
    configure(global);
    render(
      <AddonPreview productHandle="scrub-white" defaultColour="white" style={undefined} details={null}>
        {null}
      </AddonPreview>,
    );
    // The backdrop's source is a list of pictures; only its first entry is compared with the tile.
    const [backdrop] = (screen.getByTestId('addon-swatch').props.source as { uri: string }[]).map((source) => source.uri);
    screen.unmount();
    render(
      <ColorSwatch
        productData={{ handle: 'scrub-white' } as never}
        productWidth={180}
        contentWidth={180}
        globalSettings={{}}
        metafieldData={{ my_fields: { color_variants: 'White', color_variant_handle: 'scrub-white' } }}
      />,
    );
    // This query throws unless exactly one image matches, which a single colour without a limit
    // provides.
    const tile = (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;
    // "White" is lower-cased for the file name, so it meets the preview's "white".
    expect(backdrop).toBe(`${origin}/cdn/shop/t/84/assets/white.jpg?width=14`);
    expect(tile).toBe(backdrop);
  });
});
