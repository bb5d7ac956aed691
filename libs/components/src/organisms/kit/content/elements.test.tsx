/*
 * Tests the rules by which content elements choose between their defaults and what the caller
 * gives, and the app logo element that reads the configuration instead of its data. Elements are
 * rendered directly with hand-made props, and the assertions look at drawn text, at flattened
 * styles or at the props that reach an inner component. Several tests draw twice to set two
 * elements or two inputs side by side; the screen then refers to the latest render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/store';

import { ImageLayoutItem } from '@/libs/components/src/atoms/image';
import { VideoLayoutElement } from '@/libs/components/src/atoms/layout';
import { RichTextLayoutItem } from '@/libs/components/src/atoms/richText';
import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { AppLogoLayoutElement } from './AppLogoLayoutElement';
import type { ContentElementProps } from './contentElement';
import { Cta, Faq, HtmlRichTextElement, Media, RichTextElement, TextElement } from './elements';
import { LinkButton } from './LinkButtonElement';
import { Video } from './VideoElement';
import { YoutubeVideo } from './YoutubeVideoElement';

// A fresh configuration for each test; the last test depends on it, because the one before it puts
// a logo into the store.
beforeEach(() => loadTestConfig());

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
/**
 * The fragment turns any node into an element, which is what render takes.
 */
const draw = (element: ReactNode) => render(<>{element}</>);

describe('content elements', () => {
  it('uses a given style map instead of the default one, not over it', () => {
    const data = { title: 'Title', subtitle: 'Subtitle' };
    draw(<Media data={data} />);
    expect(flat(screen.getByText('Subtitle').props.style).fontSize).toBe(16);

    // The given map names the title alone, so the subtitle's default size of 16 and the root's
    // centering must both be gone; a merge would have kept them.
    draw(<Media data={data} style={{ title: { fontSize: 30 } }} />);
    expect(flat(screen.getByText('Title').props.style).fontSize).toBe(30);
    expect(flat(screen.getByText('Subtitle').props.style).fontSize).toBeUndefined();
    const [root] = screen.UNSAFE_getAllByType(View);
    expect(flat(root.props.style).alignItems).toBeUndefined();
  });

  it('keeps its own rich-text options whatever options it is given', () => {
    // The given option is the opposite of the default, so the value that reaches the inner
    // component shows which one was used.
    draw(<RichTextElement data={{ content: '{"type":"root","children":[]}' }} options={{ content: { enableUserAgentStyles: true } }} />);
    expect(screen.UNSAFE_getByType(RichTextLayoutItem).props.options).toEqual({ enableUserAgentStyles: false });
  });

  it('draws shorthand nodes only in the elements that bring them into record form', () => {
    // The bare string "text" stands for a node whose kind and key are both "text", which is why
    // its content comes from the "text" entry of the data.
    const layout = { kind: 'column', key: 'root', children: ['text', { kind: 'text', key: 'title' }] };
    const data = { text: 'Shorthand', title: 'Full form' };

    // YoutubeVideo passes the tree on as it is, so the bare string is skipped while its sibling is
    // still drawn.
    draw(<YoutubeVideo data={data} layout={layout} />);
    expect(screen.getByText('Full form')).toBeTruthy();
    expect(screen.queryByText('Shorthand')).toBeNull();

    draw(<Faq data={data} layout={layout} />);
    expect(screen.getByText('Shorthand')).toBeTruthy();
  });

  it('takes its default layout for a null one only where the element says so', () => {
    // Video lets null take the default, so its own tree with one video node is drawn.
    draw(<Video data={{ video: { src: { url: 'https://cdn.test/a.mp4', width: 16, height: 9 } } }} layout={null} />);
    expect(screen.UNSAFE_getAllByType(VideoLayoutElement)).toHaveLength(1);

    // Cta keeps the null as its layout, so nothing is drawn even though its data is complete.
    draw(<Cta data={{ title: 'Shop now', link: { kind: 'screen', value: 'home' } }} layout={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, (props: ContentElementProps) => ReactNode]>([
    ['TextElement', TextElement],
    ['RichTextElement', RichTextElement],
    ['HtmlRichTextElement', HtmlRichTextElement],
    ['LinkButton', LinkButton],
  ])('%s draws nothing without data', (_name, Element) => {
    // A link-button node draws a button even without data, so only the element's own check leaves it out.
    draw(<Element data={null} layout={{ kind: 'column', key: 'root', children: ['link-button'] }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a link button labelled with its data', () => {
    // The data is keyed by the node key of the default layout, which is how the label reaches the
    // button.
    draw(<LinkButton data={{ 'link-button': { text: 'Size guide' } }} />);
    expect(screen.getByRole('button')).toBeTruthy();
    expect(screen.getByText('Size guide')).toBeTruthy();
  });
});

describe('AppLogoLayoutElement', () => {
  // Replaces the whole configuration data with a minimal one, so it must run after the
  // configuration is loaded and before the element reads the logo. The cast lets the partial
  // record pass the type check.
  const setLogo = (appLogo: unknown) =>
    useAppStore.setState((state) => {
      state.config.data = { screens: {}, settings: { global: { appLogo } } } as never;
    });

  it('draws the configured logo at its own size, whatever data it is given', () => {
    setLogo({ image: 'https://cdn.test/logo.png', meta: { width: 120, height: 40 } });
    render(<AppLogoLayoutElement data={{ src: 'https://cdn.test/other.png' }} style={{ width: 60 }} options={{}} />);
    const image = screen.UNSAFE_getByType(ImageLayoutItem);
    // The configured image becomes src, and the sizes move up from meta to stand beside it; the
    // address passed as data is not used.
    expect(image.props.data).toEqual({ src: 'https://cdn.test/logo.png', width: 120, height: 40 });
    expect(image.props.style).toEqual({ width: 60 });
  });

  it('draws nothing without a logo', () => {
    // With no logo record in the configuration the element returns null, and the given style alone
    // draws no empty image.
    render(<AppLogoLayoutElement style={{ width: 60 }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
