/*
 * Checks the policy block together with the store: configure loads a one-block screen and swaps
 * the catalog module for one whose getShopPolicy is a mock. The tests then read the HTML given to
 * RenderHTML and the visibility of the Loader. Unmounting and rendering again stands for the block
 * being shown a second time.
 */
import { act, render, screen } from '@testing-library/react-native';
import RenderHTML from 'react-native-render-html';

import { useAppStore } from '@/store';

import { Loader } from '@/libs/components/src/atoms/Loader';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { policyLink, ShopPolicy } from './ShopPolicy';

const ids = { screenId: 'policy', componentId: 'shop-policy', instanceId: 'p1' };

function configure(options: Record<string, unknown>, getShopPolicy: jest.Mock) {
  loadTestConfig({ screens: { policy: { layout: { blocks: [{ ...ids, componentId: 'shop-policy', options }] } } } });
  act(() => useAppStore.getState().modules.updateModules({ catalog: () => ({ getShopPolicy }) }));
}

const html = () => screen.UNSAFE_getByType(RenderHTML).props.source.html;
const loaderVisible = () => screen.UNSAFE_getByType(Loader).props.visible;

describe('shop policy block', () => {
  it('shows an empty paragraph, the loading overlay while it loads, then the policy inside a div', async () => {
    let answer: (value: { data: string }) => void = () => undefined;
    // Keeps the promise open and hands its resolver to `answer`, so the test can look at the
    // loading state before it lets the load finish.
    const getShopPolicy = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    configure({ policy: 'refundPolicy' }, getShopPolicy);
    render(<ShopPolicy {...ids} />);
    expect(getShopPolicy).toHaveBeenCalledWith('refundPolicy');
    expect(loaderVisible()).toBe(true);
    // The div shows that the store already holds '<p></p>' for this policy while loading; with no
    // entry the block would draw the bare paragraph, as it does without a policy.
    expect(html()).toBe('<div><p></p></div>');
    await act(async () => answer({ data: '<p>Returns within 30 days</p>' }));
    expect(loaderVisible()).toBe(false);
    expect(html()).toBe('<div><p>Returns within 30 days</p></div>');
    expect(screen.UNSAFE_getByType(RenderHTML).props).toMatchObject({ ignoredDomTags: ['br'], enableUserAgentStyles: true });
  });

  it('asks again when shown after a failed load', async () => {
    const getShopPolicy = jest.fn().mockResolvedValueOnce({ error: 'offline' }).mockResolvedValue({ data: '<p>Privacy</p>' });
    configure({ policy: 'privacyPolicy' }, getShopPolicy);
    render(<ShopPolicy {...ids} />);
    // An empty async act lets the pending promises settle and their store updates reach the tree.
    await act(async () => undefined);
    // The failure text arrives through the store in the policy's place, so it is wrapped in the
    // div like any other.
    expect(html()).toBe('<div><p>An errror occured</p></div>');
    // Needed for the second request: a block that stays mounted does not ask again.
    screen.unmount();

    render(<ShopPolicy {...ids} />);
    await act(async () => undefined);
    expect(getShopPolicy).toHaveBeenCalledTimes(2);
    expect(html()).toBe('<div><p>Privacy</p></div>');
  });

  it('asks for nothing without a policy, and a loaded policy is not asked for again', async () => {
    const getShopPolicy = jest.fn(async () => ({ data: '<p>Terms</p>' }));
    configure({}, getShopPolicy);
    render(<ShopPolicy {...ids} />);
    expect(getShopPolicy).not.toHaveBeenCalled();
    expect(html()).toBe('<p></p>');
    screen.unmount();

    configure({ policy: 'termsOfService' }, getShopPolicy);
    render(<ShopPolicy {...ids} />);
    await act(async () => undefined);
    screen.unmount();
    render(<ShopPolicy {...ids} />);
    // Counts across both configurations. The first had no policy and asked for nothing, so the
    // single call belongs to the first of the two later renders.
    expect(getShopPolicy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tel:+911234567890', { kind: 'url', value: 'tel:+911234567890', external: true }],
    ['mailto:care@example.com', { kind: 'url', value: 'mailto:care@example.com', external: true }],
    ['https://shop.example/pages/contact', { kind: 'url', value: 'https://shop.example/pages/contact' }],
  ])('sends %p to the phone only for mail, phone and text links', (href, link) => {
    // The https case expects no `external` entry at all, unlike RichTextBlock, which sends false.
    expect(policyLink(href)).toEqual(link);
  });
});
