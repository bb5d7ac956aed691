import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from './videoPlayer.web';

// The browser page the player listens on: the test's own event target.
const page = new EventTarget();
const pageWindow = window as unknown as Record<string, unknown>;
beforeAll(() => {
  pageWindow.addEventListener = page.addEventListener.bind(page);
  pageWindow.removeEventListener = page.removeEventListener.bind(page);
});
afterAll(() => {
  delete pageWindow.addEventListener;
  delete pageWindow.removeEventListener;
});

const input = (type: string, key?: string) => act(() => void page.dispatchEvent(Object.assign(new Event(type), { key })));
const playerMuted = (testID: string) => screen.getByTestId(testID).props.muted;

describe('the video player in a browser', () => {
  test('plays muted until the page has had a tap or a key, then sounds as asked; a muted video stays muted', () => {
    render(
      <>
        <VideoPlayer testID="reel" source={{ uri: 'https://cdn.example/reel.mp4' }} muted={false} />
        <VideoPlayer testID="banner" source={{ uri: 'https://cdn.example/banner.mp4' }} muted />
      </>,
    );
    expect([playerMuted('reel'), playerMuted('banner')]).toEqual([true, true]);

    // Escape does not let a page start sound.
    input('keydown', 'Escape');
    expect(playerMuted('reel')).toBe(true);

    input('pointerdown');
    expect([playerMuted('reel'), playerMuted('banner')]).toEqual([false, true]);
  });

  test('a player drawn after the first input sounds from the start', () => {
    render(<VideoPlayer testID="later" source={{ uri: 'https://cdn.example/later.mp4' }} muted={false} />);
    expect(playerMuted('later')).toBe(false);
  });
});
