/*
 * Checks which address the chat block opens in its web view. Each case draws the block with its
 * own source settings, and in one case a signed-in customer, then compares the web view's uri with
 * the full expected link, so an extra or missing parameter fails it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { useAppStore } from '@/store';

import { LimeChat } from './LimeChat';

const WIDGET = { widgetHost: 'chat.example', websiteToken: 'AbC123dEf456GhI789jKl012' };

/**
 * Config and store state are put in place before the render, so the block finds its sender on its
 * first pass.
 */
function draw(source: Record<string, unknown> = {}, signedIn?: string) {
  loadTestConfig({
    screens: { chat: { layout: { blocks: [{ componentId: 'limechat', instanceId: 'c1', source }] } } },
    integrations: { limechat: WIDGET },
  });
  act(() =>
    useAppStore.setState((draft) => {
      // The blank and the slash make the encoding visible: they must come out as %20 and %2F.
      draft.analytics.instanceId = 'device 7/x';
      // A status other than 'init' makes the block's loading effect return early, so no customer
      // request starts.
      if (signedIn) draft.user.data.userDetails = { status: 'idle', data: { id: signedIn, email: 'a@b.c', phone: '+100' } } as never;
    }),
  );
  render(<LimeChat screenId="chat" componentId="limechat" instanceId="c1" />);
  return screen.queryByTestId('web-view');
}

const page = (view: ReturnType<typeof draw>) => (view?.props.source as { uri?: string } | undefined)?.uri;

describe('chat widget', () => {
  it("names a signed-out shopper by the device's instance id, percent-encoded", () => {
    expect(page(draw())).toBe(
      'https://chat.example/widget?website_token=AbC123dEf456GhI789jKl012&source_sender_id=device%207%2Fx',
    );
  });

  // The e-mail and phone are in the store here, so an exact match on the link proves neither leaks
  // into it.
  it("names a signed-in customer by the customer's numeric id and passes nothing else of the customer", () => {
    const link = page(draw({}, 'gid://shopify/Customer/123'));
    expect(link).toBe('https://chat.example/widget?website_token=AbC123dEf456GhI789jKl012&source_sender_id=123');
  });

  it('fills only the first placeholder of a configured address and keeps the page off the app bridge', () => {
    const view = draw({ baseUrl: 'https://builder.test/chat?a={{sender_id}}&b={{sender_id}}' });
    expect(page(view)).toBe('https://builder.test/chat?a=device%207%2Fx&b={{sender_id}}');
    expect(view?.props.injectedJavaScriptBeforeContentLoaded ?? '').not.toContain('builder.test');
    expect(view?.props.source.headers ?? {}).toEqual({});
  });

  it("shows the block's own link instead of the chat", () => {
    expect(page(draw({ link: 'https://help.example/faq' }))).toBe('https://help.example/faq');
  });
});
