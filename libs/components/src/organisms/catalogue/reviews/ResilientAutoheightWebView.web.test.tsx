/*
 * Checks the browser build's web view by rendering it with a mocked frame window and delivering
 * window messages by hand. The listener catcher must be in place before each render, because the
 * helper can only deliver to listeners it has caught.
 */
import { render, screen } from '@testing-library/react-native';

import { ResilientAutoheightWebView } from './ResilientAutoheightWebView.web';
import { frameMock, listenToWindow, otherWindow, receive } from './testing/frameMessages';

beforeEach(listenToWindow);

describe('the self-sizing web view of the browser build', () => {
  it('sizes its sandboxed frame to the page’s reports and hands on only its own frame’s other messages', async () => {
    const onMessage = jest.fn();
    render(
      <ResilientAutoheightWebView testID="widget" source={{ html: '<body>reviews</body>' }} style={{ width: 358 }} injectedJavaScript="window.x = 1;" onMessage={onMessage} />,
      frameMock,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-scripts allow-popups');
    // The injected script has to come before the page's markup, inside one script element.
    expect(frame.props.srcDoc).toMatch(/^<script>[\s\S]*window\.x = 1;<\/script><body>reviews<\/body>$/);

    // A sandboxed page without its own origin posts with the origin text "null".
    await receive('{"__orvaneSize":{"width":358,"height":512}}', 'null');
    expect(screen.getByTestId('widget').props.style).toMatchObject({ width: 358, height: 512 });
    // Same text and origin, but from another window object, so only the source check can reject
    // it.
    await receive('{"action":"navigate","path":"cart"}', 'null', otherWindow);
    expect(onMessage).not.toHaveBeenCalled();
    await receive('{"action":"navigate","path":"cart"}', 'null');
    expect(onMessage.mock.calls[0][0].nativeEvent).toEqual({ data: '{"action":"navigate","path":"cart"}', url: 'about:srcdoc' });
  });
});
