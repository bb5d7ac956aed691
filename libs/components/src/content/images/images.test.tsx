/*
 * Checks that the image list and image banner draw and handle presses when their block has no
 * style at all. Each test loads a one-block home screen, replaces the store's navigation with a
 * mock and renders the block with matching ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '../../atoms/testing/loadTestConfig';
import { ImageBanner } from './ImageBanner';
import { ImageList } from './ImageList';

const ids = { screenId: 'home', componentId: 'image-list', instanceId: 'a' };

function configure(block: Record<string, unknown>) {
  loadTestConfig({ screens: { home: { layout: { blocks: [{ ...ids, ...block }] } } } });
  const gotoLink = jest.fn();
  // The updater changes the state in place and must return nothing; void drops the value of the
  // assignment.
  act(() => useAppStore.setState((state) => void (state.route.gotoLink = gotoLink)));
  return gotoLink;
}

beforeEach(() => {
  // The size request never settles, so no image size arrives during a test and the blocks must
  // draw without one.
  jest.spyOn(PlatformImage, 'getSizeWithHeaders').mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('blocks without their style groups', () => {
  it('draws an image list with no style at all, without hidden tiles, and follows a tile link', () => {
    const link = { kind: 'collection', value: 'shirts' };
    // Two items are given and one is hidden, so exactly one tile is expected.
    const gotoLink = configure({
      source: { items: [{ image: 'https://cdn.test/1.png', heading: 'Shirts', link }, { image: 'https://cdn.test/2.png', heading: 'Gone', hidden: true }] },
    });
    render(<ImageList {...ids} />);
    expect(screen.getAllByTestId('image-list-item')).toHaveLength(1);
    fireEvent.press(screen.getByText('Shirts'));
    expect(gotoLink).toHaveBeenCalledWith(link);
  });

  it('draws an image banner with no style and ignores presses while its link has no value', () => {
    // The link is present with a kind, so the banner must look at the value too before it
    // navigates.
    const gotoLink = configure({ source: { heading: 'Summer', item: { src: 'https://cdn.test/hero.png', link: { kind: 'collection', value: '' } } } });
    render(<ImageBanner {...ids} />);
    expect(screen.getByText('Summer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-banner'));
    expect(gotoLink).not.toHaveBeenCalled();
  });
});
