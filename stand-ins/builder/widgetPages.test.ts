/*
 * Exercises the HTML pages the builder serves in place of outside services: a chat widget, parcel
 * tracking and a hosted order page. The order page depends on both servers, since a token issued
 * by the storefront decides whether the builder shows the order.
 */
import { serversForFile } from './testServers';

const servers = serversForFile();

/**
 * The address is built at call time because the servers start only in beforeAll. The redirect is
 * itself a URL, so it is encoded to remain one query value.
 */
const hostedOrder = (redirectTo: string, customerAccessToken: string) =>
  fetch(`${servers.builder.url}/hosted/order-status?appId=showcase-app&baseUrl=x&redirectTo=${encodeURIComponent(redirectTo)}&customerAccessToken=${customerAccessToken}`).then((answer) => answer.text());

describe('the pages of outside services', () => {
  it('serves the chat widget', async () => {
    const answer = await fetch(`${servers.builder.url}/widgets/chat?source_sender_id=42`);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toContain('How can we help you today?');
  });

  it('tracks the order number it is given, and only a number', async () => {
    expect(await fetch(`${servers.builder.url}/tracking/my-order?order_id=1005&app_only=true`).then((answer) => answer.text())).toContain('Order #1005');
    expect(await fetch(`${servers.builder.url}/tracking/order/1004`).then((answer) => answer.text())).toContain('Order #1004');
    // The value decodes to <b>, which is no number, so the general tracking page is expected
    // instead of an order heading.
    expect(await fetch(`${servers.builder.url}/tracking/my-order?order_id=%3Cb%3E`).then((answer) => answer.text())).toContain('Track your parcel');
  });

  it('opens the order its redirect names, for the customer of the token only', async () => {
    const { accessToken } = servers.storefront.customers.issue();
    const page = await hostedOrder('https://tamsel-demo.example/60001/orders/token1abc', accessToken);
    expect(page).toContain('Order #1001');
    // Money and dates as the app writes them.
    expect(page).toMatch(/Total<\/strong><strong>₹2199</);
    expect(page).toContain('Placed on 28 Apr 2024');
    // A bad token and an unknown order give the same answer.
    expect(await hostedOrder('https://tamsel-demo.example/60001/orders/token1abc', 'not-a-token')).toContain('We could not find this order');
    expect(await hostedOrder('https://tamsel-demo.example/60001/orders/nothing', accessToken)).toContain('We could not find this order');
  });
});
