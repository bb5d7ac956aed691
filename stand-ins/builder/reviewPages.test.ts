/*
 * Sends reviews as a signed-in shopper and checks how they reach the hosted reviews page and the
 * widget script. Both servers are shared by the file, and the builder is reset before each test so
 * that reviews from one do not show up in another.
 */
import { DEMO_APP_ID } from './fixtures/demoConfig';
import { DEMO_CUSTOMER_ID } from './fixtures/integrations';
import { serversForFile } from './testServers';

const servers = serversForFile();
beforeEach(() => servers.builder.reset());

/**
 * Issues a new token for each review, paired with the id of the customer it belongs to, as the
 * endpoint refuses a pair that does not match.
 */
const sendReview = (review: Record<string, unknown>) =>
  fetch(`${servers.builder.url}/integrations/judgeme/reviews`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-app-id': DEMO_APP_ID,
      'x-customer-access-token': servers.storefront.customers.issue().accessToken,
      'x-customer-id': DEMO_CUSTOMER_ID,
    },
    body: JSON.stringify(review),
  });

describe('the review service pages', () => {
  it('serve the hosted reviews page with its write-a-review request and the reviews sent for the product, safely written', async () => {
    // The title would end a script element early if it were written into the page as it is.
    await sendReview({ rating: 5, title: '</script><b>Great</b>', body: 'Lovely', productId: '7' });
    const answer = await fetch(`${servers.builder.url}/judgeme-reviews/index.html?productId=7&starColor=ff0000`);
    expect(answer.headers.get('content-type')).toContain('text/html');
    const page = await answer.text();
    expect(page).toContain("send({ action: 'navigate', path: 'add-review' })");
    expect(page).toContain('\\u003c/script\\u003e\\u003cb\\u003eGreat');
    expect(page).not.toContain('</script><b>');
    // The colour comes without its # in the query, and the page adds it.
    expect(page).toContain('.stars{color:#ff0000}');
    // This text was not sent by the test, so the page shows reviews of its own beside the received
    // ones.
    expect(page).toContain('Beautiful fabric');
  });

  it('serve a widget preloader that holds the sent reviews by product, and empty installer and font files', async () => {
    await sendReview({ rating: 4, title: 'Fits well', body: 'True to size', productId: '7' });
    const script = await (await fetch(`${servers.builder.url}/review-widgets/widget_preloader.js`)).text();
    // The product id becomes the key and is left out of the entry, and the author is filled in, as
    // the review sent none.
    expect(script).toContain('"7":[{"author":"Verified buyer","rating":4,"title":"Fits well","body":"True to size"}]');
    expect(script).toContain('jdgm-rev-widg__summary');
    for (const path of ['/review-widgets/assets/installed.js', '/review-widgets/css?family=Poppins']) {
      const answer = await fetch(`${servers.builder.url}${path}`);
      expect([answer.status, await answer.text()]).toEqual([200, '']);
    }
  });
});
