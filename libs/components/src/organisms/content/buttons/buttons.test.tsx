/*
 * Presses the goto and link buttons, the collection list and the divider, and checks what is drawn
 * and which route call results. Blocks read their settings from the store, so `configure` loads a
 * one-block screen before rendering. `stubRoute` then puts mocks in the route slice, which lets a
 * test see the exact arguments without navigating. Components placed directly, such as
 * `LinkButton`, need only the base test configuration or none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, Text as PlatformText } from 'react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { CollectionList } from '../collections/CollectionList';
import { Divider } from '../dividers/Divider';
import { DividerBlock } from '../dividers/DividerBlock';
import { GotoButton } from './GotoButton';
import { GotoButtonV2 } from './GotoButtonV2';
import { LinkButton } from './LinkButton';

type Fields = Record<string, unknown>;

const ids = { screenId: 'products', componentId: 'goto', instanceId: 'a' };

/**
 * The ids are spread first, so the block's fields join them and the block can be found under the
 * same `ids` the component is rendered with.
 */
function configure(block: Fields) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ ...ids, ...block }] } } } });
}

function stubRoute() {
  const route = { gotoPath: jest.fn(), gotoLink: jest.fn() };
  // Only the two navigation functions are swapped; the rest of the route slice stays. This must
  // follow the loading of the configuration and precede the render that picks the functions up.
  act(() => useAppStore.setState((state) => void Object.assign(state.route, route)));
  return route;
}

/** What the screen hands a block: its own properties, then the navigation parameters. */
const received = { ...ids, index: 3, visibility: { hide: false }, scrollTo: jest.fn(), setDynamicFooter: jest.fn(), productHandle: 'linen-shirt' };

beforeEach(() => {
  // Image size lookups stay pending, so none of them updates state during a test.
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('goto buttons', () => {
  // Both sources carry a path and a link, which makes the press show which of them wins.
  it.each([
    ['first generation', GotoButton, { title: 'Size guide', path: 'size-guide', link: { kind: 'screen', value: 'other' } }],
    ['second generation', GotoButtonV2, { title: 'Size guide', path: 'size-guide', link: { kind: 'screen', value: 'other' } }],
  ])('%s: go to the path, not the link, handing on only the navigation parameters', (_case, Component, source) => {
    configure({ source });
    const route = stubRoute();
    render(<Component {...received} />);
    fireEvent.press(screen.getByText('Size guide'));
    // Of everything in `received`, only `productHandle` is left: the ids, `index`, `visibility`
    // and the two functions are the block's own properties.
    expect(route.gotoPath).toHaveBeenCalledWith('size-guide', false, { productHandle: 'linen-shirt' });
    expect(route.gotoLink).not.toHaveBeenCalled();
  });

  it('second generation: follows a link with the navigation parameters as its params', () => {
    // The `stale` parameter is set to show that the link's own params are replaced, not merged.
    configure({ source: { title: 'Reviews', link: { kind: 'screen', value: 'product-reviews', params: { stale: true } } } });
    const route = stubRoute();
    render(<GotoButtonV2 {...received} />);
    fireEvent.press(screen.getByText('Reviews'));
    expect(route.gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'product-reviews', params: { productHandle: 'linen-shirt' } });
  });
});

describe('LinkButton', () => {
  it('follows its link, else pushes its path with the path options, else only warns', () => {
    loadTestConfig();
    const route = stubRoute();
    // Silences the warning and records it for the last step.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const style = { root: { padding: 8 } };
    const { rerender } = render(<LinkButton style={style} path="signup" pathOptions={{ redirectTo: 'cart' }}>Create account</LinkButton>);
    fireEvent.press(screen.getByText('Create account'));
    expect(route.gotoPath).toHaveBeenCalledWith('signup', false, { redirectTo: 'cart' });

    // With path and link both gone, the press falls through to the warning.
    rerender(<LinkButton style={style}>Create account</LinkButton>);
    fireEvent.press(screen.getByText('Create account'));
    expect(warn).toHaveBeenCalledWith('Neither link or path is defined');
  });

  it('draws nothing for a text label without a style, and presses elements without one', () => {
    loadTestConfig();
    const route = stubRoute();
    // A string child without a style returns null before any button is made.
    const { rerender } = render(<LinkButton path="home">Home</LinkButton>);
    expect(screen.queryByText('Home')).toBeNull();
    // An element child takes the pressable branch, which comes before the style check, so it needs
    // no style. With no `pathOptions` given, the third route argument is undefined.
    rerender(
      <LinkButton path="home">
        <PlatformText>Back home</PlatformText>
      </LinkButton>,
    );
    fireEvent.press(screen.getByText('Back home'));
    expect(route.gotoPath).toHaveBeenCalledWith('home', false, undefined);
  });

  // One case goes through the themed button and the other through the bare pressable; both have to
  // expose the same role and name.
  it.each([
    ['a text label', <LinkButton key="text" style={{ root: { padding: 8 } }} path="signup">Create account</LinkButton>, 'Create account'],
    [
      'other content',
      <LinkButton key="content" path="home">
        <PlatformText>Back home</PlatformText>
      </LinkButton>,
      'Back home',
    ],
  ])('is a button named by its content around %s', (_case, element, name) => {
    loadTestConfig();
    stubRoute();
    render(element);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('Divider', () => {
  it('draws two lines and the text between them only when there is one', () => {
    const { rerender } = render(<Divider style={{ line: { height: 1 } }} text="or" />);
    expect(screen.getAllByTestId('divider-line')).toHaveLength(2);
    expect(screen.getByText('or')).toBeTruthy();
    rerender(<Divider style={{ line: { height: 1 } }} text="" />);
    // An empty string counts as no text, so the two lines are the only children left.
    expect(screen.getByTestId('divider').children).toHaveLength(2);
  });

  it('hides a divider meant for signed-out shoppers once a customer is signed in', () => {
    configure({ source: { text: 'or' }, options: { showWhen: 'UNAUTHENTICATED' } });
    // The stub reads this variable when called, so each check sees its current value.
    let signedIn = false;
    act(() => useAppStore.setState((state) => void Object.assign(state.user as object, { isUserAuthenticated: () => signedIn })));
    render(<DividerBlock {...ids} />);
    expect(screen.getByText('or')).toBeTruthy();
    signedIn = true;
    // Changing the variable alone notifies no subscriber; setting the state again with a new
    // function is what makes the mounted divider check once more.
    act(() => useAppStore.setState((state) => void Object.assign(state.user as object, { isUserAuthenticated: () => signedIn })));
    expect(screen.queryByText('or')).toBeNull();
  });
});

describe('CollectionList', () => {
  it('opens the collection with an id holding "/" whole, and draws without any style groups', () => {
    // The block has no style at all, and the id contains slashes that would split it if it were
    // written into a path.
    configure({ source: { heading: 'Shop', items: [{ collectionId: 'gid://shopify/Collection/1002', collectionName: 'Shirts', image: 'https://cdn.test/s.png' }] } });
    const route = stubRoute();
    render(<CollectionList {...ids} />);
    fireEvent.press(screen.getByText('Shirts'));
    // The id travels as a parameter beside the path, so it arrives unchanged.
    expect(route.gotoPath).toHaveBeenCalledWith('collection-detail', false, { collectionId: 'gid://shopify/Collection/1002' });
  });
});
