/*
 * Checks which window messages the browser review page passes on. The same message is sent three
 * times, varying its origin and its sending window, and only the one matching on both may arrive.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { frameMock, listenToWindow, otherWindow, receive } from '@/libs/components/src/organisms/catalogue/reviews/testing/frameMessages';

import { ReviewPageView } from './ReviewPageView.web';

beforeEach(listenToWindow);

describe('a hosted review page in the browser build', () => {
  it('is heard only from its own frame and origin', async () => {
    const onPageMessage = jest.fn();
    render(
      <ReviewPageView uri="http://builder.test/judgeme-reviews?productId=7" style={{ width: 390, height: 710 }} loader={<Text>loading</Text>} onPageMessage={onPageMessage} />,
      frameMock,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await receive('{"action":"navigate","path":"add-review"}', 'https://elsewhere.example');
    // The origin is right here but the sender is another window, so origin alone must not be
    // enough.
    await receive('{"action":"navigate","path":"add-review"}', 'http://builder.test', otherWindow);
    expect(onPageMessage).not.toHaveBeenCalled();
    // Only the origin is compared: the page's path and query play no part.
    await receive('{"action":"navigate","path":"add-review"}', 'http://builder.test');
    expect(onPageMessage).toHaveBeenCalledWith('{"action":"navigate","path":"add-review"}');
  });
});
