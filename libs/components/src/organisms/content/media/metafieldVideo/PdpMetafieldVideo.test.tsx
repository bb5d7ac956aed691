/*
 * Renders the metafield video block inside a test screen and checks what reaches the player. The
 * helper show puts the block settings, a fake catalog module and the product into the store,
 * renders, and hands back the query mock so that a test can see whether a request went out.
 * Playing is then driven by reporting the block as viewable.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { inScreen, showBlocks } from '../mediaTesting';
import { PdpMetafieldVideo } from './PdpMetafieldVideo';

const ids = { screenId: 'products', componentId: 'pdp-metafield-video', instanceId: 'm1' };
const sources = [
  { url: 'https://cdn.example/v1080.mp4', width: 1920, height: 1080 },
  { url: 'https://cdn.example/v480.mp4', width: 854, height: 480 },
];

/**
 * Everything is in the store before the render, since the block draws nothing until its product
 * has the status 'idle' and a query answer has arrived. The default answer lists a 1080 and a 480
 * rendition.
 */
async function show(source: Record<string, unknown>, answer: unknown = { product: { id: 'p', metafield: { reference: { sources } } } }) {
  loadTestConfig({ screens: { products: { layout: { blocks: [{ ...ids, source }] } } } });
  const executeQueryString = jest.fn(async () => answer);
  act(() => {
    useAppStore.getState().modules.updateModules({ catalog: () => ({ executeQueryString, getByHandles: jest.fn() }) });
    useAppStore.setState((state) => {
      state.device.dimensions.width = 390;
      state.products.items['linen-shirt'] = { status: 'idle', data: { handle: 'linen-shirt' } } as never;
    });
  });
  render(inScreen('products', <PdpMetafieldVideo {...ids} productHandle="linen-shirt" />));
  // Gives the mocked query promise time to resolve and its state update time to be drawn; without
  // this wait the assertions would run against the empty block.
  await act(async () => undefined);
  return executeQueryString;
}

const player = () => screen.queryByTestId('video-player');

describe('product metafield video', () => {
  it('plays the 480 rendition at the width of the view, once the block is in view', async () => {
    await show({ metafield: { namespace: 'custom', key: 'video' }, heading: 'See it move', videoOptions: { autoPlay: true, muted: true } });
    expect(screen.getByText('See it move')).toBeTruthy();
    // The player is mounted but paused even with autoPlay on, because no block has been reported
    // viewable yet.
    expect(player()?.props).toMatchObject({ source: { uri: 'https://cdn.example/v480.mp4' }, paused: true, muted: true });
    showBlocks('products', 'pdp-metafield-video', [{ instanceId: 'm1', index: 0 }]);
    expect(player()?.props.paused).toBe(false);
  });

  it('asks nothing and draws nothing without a metafield key', async () => {
    // Without a key getVideoQuery returns undefined, so there is no query to run.
    const executeQueryString = await show({ metafield: { namespace: 'custom' } });
    expect(executeQueryString).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for a reference without an MP4 rendition', async () => {
    // The stream has the preferred height of 480, yet its address does not end in .mp4, so no
    // rendition is chosen.
    await show(
      { metafield: { namespace: 'custom', key: 'video' } },
      { product: { metafield: { reference: { sources: [{ url: 'https://cdn.example/v.m3u8', height: 480, width: 854 }] } } } },
    );
    expect(screen.toJSON()).toBeNull();
  });
});
