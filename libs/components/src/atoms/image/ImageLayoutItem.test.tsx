import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage, PixelRatio, StyleSheet, View } from 'react-native';
import { SvgAst } from 'react-native-svg';

import { SafeSvgXml } from '../iconLibrary';
import { loadTestConfig } from '../testing/loadTestConfig';
import { ImageLayoutItem } from './ImageLayoutItem';
import { SvgFile } from './SvgFile';

const SVG = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

beforeEach(() => {
  loadTestConfig({ settings: { global: {} } });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

const layOut = (width: number, height = 0) =>
  fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });

describe('ImageLayoutItem', () => {
  it('draws nothing until its box is measured, then the picture at the box width less its spacing', () => {
    render(<ImageLayoutItem data={{ src: 'https://cdn.shopify.com/a.jpg', width: 800, height: 400 }} style={{ padding: 10 }} />);
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
    layOut(300.7);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PlatformImage).props.style)).toMatchObject({ width: 280, height: 140 });
  });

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

  it('draws an address ending in SVG (any case, before a query) as an SVG file sized from its data', async () => {
    const fetchMock = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, text: async () => SVG } as Response);
    render(<ImageLayoutItem data={{ src: 'https://files.test/logo.SVG?v=2', width: 100, height: 50 }} />);
    await act(async () => layOut(200));
    expect(screen.UNSAFE_getByType(SvgFile).props).toMatchObject({ uri: 'https://files.test/logo.SVG?v=2', width: 200, height: 100 });
    expect(fetchMock).toHaveBeenCalledWith('https://files.test/logo.SVG?v=2', expect.anything());
    expect(screen.UNSAFE_getByType(SvgAst)).toBeTruthy();
  });

  it('draws nothing without a source', () => {
    render(<ImageLayoutItem data={{}} style={{ width: 100, height: 100 }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
