/*
 * Tests how an image node finds the size of its box and which view then draws the source. The
 * first group renders the item alone and feeds it layout events by hand. The second builds it
 * through getLayoutItem inside nested columns, where the width can be worked out from styles, and
 * compares that with the measured route. Picture size probes never answer here, so every drawn
 * size comes from the data, the options, the style or the box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, PixelRatio, StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { SafeSvgXml } from '../iconLibrary';
import { getLayoutItem } from '../layout';
import { loadTestConfig } from '../testing/loadTestConfig';
import { ImageLayoutItem } from './ImageLayoutItem';
import { SvgFile } from './SvgFile';

const SVG = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

beforeEach(() => {
  loadTestConfig({ settings: { global: {} } });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  // A promise that never settles keeps a late probe result from changing the sizes under test.
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first View in the tree is the item's outer box, the one that carries onLayout.
 */
const layOut = (width: number, height = 0) =>
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });

describe('ImageLayoutItem', () => {
  // The measured 300.7 is rounded down to 300, less 10 of padding on each side gives 280, and the
  // 800 by 400 picture has ratio 2, so the height is 140.
  it('draws nothing until its box is measured, then the picture at the box width less its spacing', () => {
    render(<ImageLayoutItem data={{ src: 'https://cdn.shopify.com/a.jpg', width: 800, height: 400 }} style={{ padding: 10 }} />);
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
    layOut(300.7);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PlatformImage).props.style)).toMatchObject({ width: 280, height: 140 });
  });

  // The style width makes measuring unnecessary, so no layout event is sent. The data's ratio of 2
  // would have given a height of 60.
  it('lets the aspect ratio option win over the picture size', () => {
    render(<ImageLayoutItem data={{ src: 'https://cdn.shopify.com/a.jpg', width: 800, height: 400 }} options={{ aspectRatio: 1 }} style={{ width: 120 }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PlatformImage).props.style)).toMatchObject({ width: 120, height: 120 });
  });

  it('draws SVG markup inline, cleaned like every outside SVG', () => {
    render(<ImageLayoutItem data={{ src: SVG }} style={{ height: 40 }} />);
    layOut(200);
    const svg = screen.UNSAFE_getByType(SafeSvgXml);
    expect(svg.props).toMatchObject({ xml: SVG, width: 200, height: 40 });
    expect(screen.UNSAFE_getByType(SvgAst)).toBeTruthy();
  });

  // The extension is read after the last dot, cut at the question mark and lowercased, so
  // "SVG?v=2" counts as svg. The height is 50 / 100 of the measured 200, which is 100.
  it('draws an address ending in SVG (any case, before a query) as an SVG file sized from its data', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, text: async () => SVG } as Response);
    render(<ImageLayoutItem data={{ src: 'https://files.test/logo.SVG?v=2', width: 100, height: 50 }} />);
    // The async act also lets the mocked fetch and its text settle, so that the parsed drawing is
    // there for the last check.
    await act(async () => layOut(200));
    expect(screen.UNSAFE_getByType(SvgFile).props).toMatchObject({ uri: 'https://files.test/logo.SVG?v=2', width: 200, height: 100 });
    expect(fetchMock).toHaveBeenCalledWith('https://files.test/logo.SVG?v=2', expect.anything());
    expect(screen.UNSAFE_getByType(SvgAst)).toBeTruthy();
  });

  // The style gives a full size, so only the missing source can be what stops the drawing.
  it('draws nothing without a source', () => {
    render(<ImageLayoutItem data={{}} style={{ width: 100, height: 100 }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a picture box in a column of known width', () => {
  const PICTURE = { src: 'https://cdn.shopify.com/a.jpg', width: 800, height: 400 };
  const CARD = { kind: 'column', key: 'card', children: [{ kind: 'column', key: 'body', children: [{ kind: 'image', key: 'picture' }] }] };
  // A 300 wide card inside 12 + 1 a side, a body 8 in on each side with 4 more on the left, a picture 2 out and 6 in.
  const LOOK = {
    card: { width: 300, paddingHorizontal: 12, borderWidth: 1 },
    body: { marginHorizontal: 8, paddingLeft: 4 },
    picture: { padding: 6, margin: 2 },
  };
  const drawCard = (look: Record<string, Record<string, unknown>>, options?: Record<string, unknown>) =>
    render(<>{getLayoutItem(CARD, { picture: PICTURE }, look, options)}</>);
  // Looks at host elements only, since a composite View and the host view under it both carry the
  // same onLayout and would count twice.
  const callbacks = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  const pictureSize = () => StyleSheet.flatten(screen.UNSAFE_getByType(PlatformImage).props.style);

  // The card leaves 300 - 2 × 13 = 274 inside. The body takes 16 of margin and 4 of padding,
  // leaving 254, and the picture's margins leave a box of 250. The drawn width is 16 less than
  // that box, as much as its 12 of padding and 4 of margin together, so 234, and ratio 2 gives
  // 117.
  it('draws at once at the width its measurement would give, with no layout callback', () => {
    drawCard(LOOK);
    expect(callbacks()).toHaveLength(0);
    expect(pictureSize()).toMatchObject({ width: 234, height: 117 });

    // The same card without a width: its picture box measured as 250 wide draws the same picture.
    screen.unmount();
    // Without a card width there is nothing to derive from, so the box waits for its layout event.
    // The 250 sent below is the width derived above, which is why both routes must end in the same
    // picture.
    drawCard({ ...LOOK, card: { paddingHorizontal: 12, borderWidth: 1 } });
    expect(callbacks()).toHaveLength(1);
    fireEvent(callbacks()[0], 'layout', { nativeEvent: { layout: { width: 250, height: 0, x: 0, y: 0 } } });
    expect(pictureSize()).toMatchObject({ width: 234, height: 117 });
  });

  // Each change breaks one condition for deriving the width from styles. The item must then fall
  // back to measuring, and it draws no picture before the layout event because its width is still
  // 0.
  it.each([
    ['the card lays its children out in a row', { card: { ...LOOK.card, flexDirection: 'row' } }],
    ['the card is a share of its parent', { card: { ...LOOK.card, width: '90%' } }],
    ['the card has a bound', { card: { ...LOOK.card, maxWidth: 280 } }],
    ['the card centres its children', { card: { ...LOOK.card, alignItems: 'center' } }],
    ['a padding is a share', { body: { ...LOOK.body, paddingLeft: '5%' } }],
    ['a side is given by left and by start', { body: { ...LOOK.body, marginLeft: 4, marginStart: 6 } }],
    ['the picture box centres itself', { picture: { ...LOOK.picture, alignSelf: 'center' } }],
    ['the picture box is placed absolutely', { picture: { ...LOOK.picture, position: 'absolute' } }],
  ])('is measured when %s', (_case, change) => {
    drawCard({ ...LOOK, ...change });
    expect(callbacks()).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
  });

  // The width is still derived, so the picture is drawn at 234 before any event. The callback
  // remains only to learn the height, and until it reports one the height follows from the ratio.
  it('is measured for its height when that comes from the box', () => {
    drawCard(LOOK, { picture: { autoHeight: true } });
    expect(callbacks()).toHaveLength(1);
    expect(pictureSize()).toMatchObject({ width: 234 });
  });
});

