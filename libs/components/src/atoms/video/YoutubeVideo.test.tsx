/*
 * Renders YoutubeVideo against a store with a known window width and a mocked navigation function.
 * The cases check the size worked out from that width, and the link handed to navigation when the
 * frame is pressed, including for odd or absent data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground, StyleSheet } from 'react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '../testing/loadTestConfig';
import { YoutubeVideo } from './YoutubeVideo';

let gotoLink: jest.Mock;
// The component reads gotoLink from the store at the moment of the press, so replacing it in the
// state is enough, and a fresh mock keeps calls from leaking between cases.
beforeEach(() => {
  loadTestConfig();
  gotoLink = jest.fn();
  useAppStore.setState((state) => {
    state.device.dimensions.width = 390;
    state.route.gotoLink = gotoLink;
  });
});

const thumbnail = () => screen.UNSAFE_getByType(ImageBackground);

describe('YoutubeVideo', () => {
  it('draws a 16:9 thumbnail as wide as the window less the frame margins', () => {
    render(
      <YoutubeVideo
        data={{ videoId: 'abc', thumbnailUrl: 'https://img/abc.jpg' }}
        style={{ root: { marginHorizontal: 16 }, thumbnailImage: { opacity: 0.9 } }}
      />,
    );
    // 390 less 16 on both sides is 358, and 358 * 0.5625 = 201.375, left unrounded. The opacity
    // comes from the caller's thumbnail style, laid over that size.
    expect(StyleSheet.flatten(thumbnail().props.style)).toEqual({ width: 358, height: 201.375, opacity: 0.9 });
    expect(thumbnail().props.source).toEqual({ uri: 'https://img/abc.jpg' });
  });

  it('opens the embed page in the web-view screen, playing at once', () => {
    render(<YoutubeVideo data={{ videoId: 'abc_-12' }} />);
    fireEvent.press(screen.getByTestId('youtube-video'));
    expect(gotoLink).toHaveBeenCalledWith({
      kind: 'screen',
      value: 'web-view',
      params: { webLink: 'https://www.youtube.com/embed/abc_-12?feature=oembed&autoplay=1' },
    });
  });

  // The slash, question mark, equals sign and hash must arrive escaped; left raw, they would climb
  // out of the embed path or cut off the autoplay query. The null style also checks that a missing
  // style is accepted.
  it('keeps an odd video id inside the embed path', () => {
    render(<YoutubeVideo data={{ videoId: '../watch?v=x#y' }} style={null} />);
    fireEvent.press(screen.getByTestId('youtube-video'));
    expect(gotoLink.mock.calls[0][0].params.webLink).toBe(
      'https://www.youtube.com/embed/..%2Fwatch%3Fv%3Dx%23y?feature=oembed&autoplay=1',
    );
  });

  it('draws an empty background without a thumbnail, and still opens the video', () => {
    render(<YoutubeVideo data={{ videoId: 'abc' }} />);
    // With no margins the full window width counts: 390 * 0.5625 = 219.375. The size does not
    // depend on having a picture.
    expect(StyleSheet.flatten(thumbnail().props.style)).toEqual({ width: 390, height: 219.375 });
    expect(thumbnail().props.source).toBeUndefined();
    fireEvent.press(screen.getByTestId('youtube-video'));
    expect(gotoLink).toHaveBeenCalledTimes(1);
  });

  // The press handler returns before it builds a link, so the frame still takes the press but
  // navigation is never called.
  it('goes nowhere without a video id', () => {
    render(<YoutubeVideo data={{ thumbnailUrl: 'https://img/abc.jpg' }} />);
    fireEvent.press(screen.getByTestId('youtube-video'));
    expect(gotoLink).not.toHaveBeenCalled();
  });
});
