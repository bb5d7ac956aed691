/*
 * Renders the rich-text components and the titled accordion, then checks the text on screen, the
 * props that reach the HTML renderer and where a link press ends up. All cases share one app
 * store: before each, the test configuration is loaded and the link handler swapped for a mock, so
 * a press can be read off that mock. Cases about refused addresses put the store's own handler
 * back first, since only it applies the address rule.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { useAppStore } from '@/store';

import { loadTestConfig } from '../testing/loadTestConfig';
import { Accordion } from './Accordion';
import { HtmlRichText } from './HtmlRichText';
import { RichText } from './RichText';
import { RichTextLayoutItem } from './RichTextLayoutItem';
import { ShopifyRichText } from './ShopifyRichText';

/**
 * The smallest document with visible text: `paragraph('a')` converts to `<div><p>a</p></div>`.
 */
const paragraph = (value: string) =>
  JSON.stringify({ type: 'root', children: [{ type: 'paragraph', children: [{ type: 'text', value }] }] });

/**
 * Made anew before each case, so calls recorded in one never count in the next.
 */
let gotoLink: jest.Mock;
/** The route slice's own link handler, which the app's address rule guards. */
const appGotoLink = useAppStore.getState().route.gotoLink;

beforeEach(() => {
  loadTestConfig({ settings: { fonts: ['Brand'] } });
  gotoLink = jest.fn();
  // The handler is read from the store when rich text draws, so the mock has to be in place before
  // a case renders.
  useAppStore.setState((state) => {
    state.route.gotoLink = gotoLink;
  });
});
// Undoes the spies on `console` and `Linking`; the store's handler is no spy and is replaced by
// `beforeEach` instead.
afterEach(() => jest.restoreAllMocks());

/**
 * The query throws unless exactly one renderer is drawn, so a case that renders twice unmounts in
 * between. The props are those of the latest draw: call it again after a rerender.
 */
const renderer = () => screen.UNSAFE_getByType(RenderHTML).props;

describe('ShopifyRichText', () => {
  it('shows text values as written, "<5cm" included', () => {
    render(<ShopifyRichText content={paragraph('Fits wrists <5cm & up')} />);
    expect(screen.getByText('Fits wrists <5cm & up')).toBeTruthy();
  });

  // The last column says whether a warning is due. "null" is valid JSON and parses to null without
  // an error, and an empty text returns before parsing; only the broken text makes `JSON.parse`
  // throw.
  it.each([
    ['the JSON text "null"', 'null', false],
    ['an empty content', '', false],
    ['invalid JSON', '{not json', true],
  ])('renders nothing for %s', (_case, content, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ShopifyRichText content={content} />);
    expect(screen.toJSON()).toBeNull();
    expect(warn.mock.calls.some(([message]) => message === 'Error parsing JSON content')).toBe(warns);
  });

  it('skips no tags, while HTML rich text skips "br" unless told otherwise', () => {
    render(<ShopifyRichText content={paragraph('a')} />);
    // The empty list is passed down by `ShopifyRichText`; `HtmlRichText` passes none, so the
    // default of `RenderedHtml` applies.
    expect(renderer().ignoredDomTags).toEqual([]);
    screen.unmount();
    render(<HtmlRichText content="<p>a</p>" />);
    expect(renderer().ignoredDomTags).toEqual(['br']);
  });

  it('renders a layout node through its wrapper', () => {
    render(<RichTextLayoutItem data={paragraph('Care')} style={{ wrapper: { padding: 4 } }} />);
    expect(screen.getByText('Care')).toBeTruthy();
  });
});

describe('RichText', () => {
  it('hands link presses to navigation as links of kind "url", whatever their target', () => {
    // The press handler reads only the address, so `_self` makes no difference to what navigation
    // receives.
    render(<RichText html={'<a href="https://shop.test/products/tee" target="_self">Tee</a>'} />);
    fireEvent.press(screen.getByText('Tee'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://shop.test/products/tee' });
  });

  it.each([
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a data link', 'data:text/html,<script>alert(1)</script>'],
    ['an intent link', 'intent://x#Intent;scheme=zxing;end'],
  ])('opens nothing for %s in store content, and logs the refusal', (_case, href) => {
    // Resolves without opening anything, while still recording a call if one is made.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useAppStore.setState((state) => {
      // The mock from `beforeEach` would accept any address; the store's own handler has to decide
      // here.
      state.route.gotoLink = appGotoLink;
    });
    render(<RichText html={`<p>Read <a href="${href.replace(/"/g, '&quot;')}">the guide</a></p>`} />);
    fireEvent.press(screen.getByText('the guide'));
    expect(openURL).not.toHaveBeenCalled();
    expect(log.mock.calls.some((call) => call.join(' ').includes('refused'))).toBe(true);
    // Rules out the other reason for nothing opening: the handler must stop at the address, not at
    // navigation that is not ready.
    expect(log.mock.calls.some((call) => call.join(' ').includes('nav not ready'))).toBe(false);
  });

  // Store options that would take the link press from the app: the press still goes to navigation and its rule.
  const HOSTILE_LINKS = ['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///data/data/app/secrets', 'intent://x#Intent;scheme=zxing;end'];
  // The options' `a` entry is spread over the app's `onPress`, so a text or null that got through
  // would replace the handler. The loose record type admits such values, which the option types
  // may not.
  it.each<[string, Record<string, unknown>]>([
    ['renderer settings without a link handler', { renderersProps: {} }],
    ['a link entry without a handler', { renderersProps: { a: {} } }],
    ['a link handler that is a text', { renderersProps: { a: { onPress: 'openURL' } } }],
    ['a link entry that is null', { renderersProps: { a: null } }],
    ['renderer settings that are null', { renderersProps: null }],
  ])('keeps the link press with the app under %s', (_case, richTextProps) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    useAppStore.setState((state) => {
      state.route.gotoLink = appGotoLink;
    });
    for (const href of HOSTILE_LINKS) {
      render(<RichText html={`<a href="${href.replace(/"/g, '&quot;')}">X</a>`} richTextProps={richTextProps} />);
      fireEvent.press(screen.getByText('X'));
      // Each round draws a link with the same text, so the old tree goes before the next is
      // queried.
      screen.unmount();
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets an option named like a renderer setting replace it, but for the link handler', () => {
    // Options are spread after the component's own settings, so false wins over the default true.
    // `renderersProps` is left out of that spread and merged apart: `img` passes through, while
    // the null `onPress` does not displace the app's.
    render(
      <RichText
        html={'<a href="https://x.test/">X</a>'}
        richTextProps={{ enableExperimentalBRCollapsing: false, renderersProps: { img: { enableExperimentalPercentWidth: true }, a: { onPress: null } } }}
      />,
    );
    expect(renderer().enableExperimentalBRCollapsing).toBe(false);
    expect(renderer().renderersProps.img).toEqual({ enableExperimentalPercentWidth: true });
    fireEvent.press(screen.getByText('X'));
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'url', value: 'https://x.test/' });
  });

  // Both values feed one memo in `RenderedHtml`; were either missing from its dependencies, the
  // old settings or the old handler would stay in use.
  it('takes new renderer settings of the options, and a new link handler of navigation, when they change', () => {
    const view = render(<RichText html={'<a href="https://x.test/">X</a>'} richTextProps={{ renderersProps: { img: { enableExperimentalPercentWidth: true } } }} />);
    view.rerender(<RichText html={'<a href="https://x.test/">X</a>'} richTextProps={{ renderersProps: { img: { enableExperimentalPercentWidth: false } } }} />);
    expect(renderer().renderersProps.img).toEqual({ enableExperimentalPercentWidth: false });
    const next = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        state.route.gotoLink = next;
      }),
    );
    fireEvent.press(screen.getByText('X'));
    expect(next).toHaveBeenCalledWith({ kind: 'url', value: 'https://x.test/' });
  });

  it('offers the configured fonts followed by the caller\'s', () => {
    render(<RichText html="<p>a</p>" systemFonts={['Serif']} />);
    expect(renderer().systemFonts).toEqual(['Brand', 'Serif']);
  });

  it('draws collapsible rich text in a titled accordion, collapsed unless told otherwise', () => {
    render(
      <RichText
        html="<p>Machine wash</p>"
        richTextProps={{ collapsible: true }}
        source={{ title: 'Care', icon: { expand: 'chevron-down', collapse: 'chevron-up' } }}
      />,
    );
    // The collapsed body is not in the tree at all, rather than drawn and hidden.
    expect(screen.queryByText('Machine wash')).toBeNull();
    fireEvent.press(screen.getByText('Care'));
    expect(screen.getByText('Machine wash')).toBeTruthy();
  });
});

describe('the titled accordion', () => {
  it('starts expanded when told, and a press swaps the body and the icon', () => {
    // The icon props are named for the state they show in, not for what a press does: `expandIcon`
    // is drawn while the body is open, `collapseIcon` while it is closed.
    render(
      <Accordion
        title="Size"
        expandedState
        collapseIcon={<View testID="shows-collapsed" />}
        expandIcon={<View testID="shows-expanded" />}
      >
        <View testID="body" />
      </Accordion>,
    );
    expect(screen.getByTestId('body')).toBeTruthy();
    expect(screen.getByTestId('shows-expanded')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.getByTestId('shows-collapsed')).toBeTruthy();
    expect(screen.queryByTestId('shows-expanded')).toBeNull();
  });

  it('renders an HTML title as rich text', () => {
    // The entities are decoded once on drawing, so `&lt;title&gt;` reads as the text "<title>" and
    // not as a tag.
    render(<Accordion richTitle={'<p>Rich &lt;title&gt;</p>'} />);
    expect(screen.getByText('Rich <title>')).toBeTruthy();
  });
});
