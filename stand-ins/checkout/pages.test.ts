/*
 * Renders the checkout page and the thank-you page from one cart whose texts are full of markup,
 * and checks both ways those texts reach the browser. In the HTML they must appear escaped; in the
 * inline script's message they must arrive exactly as they were. The second check runs the script
 * in a fake window and reads the message it posts.
 */
import type { CheckoutView } from './checkoutView';
import { checkoutPage, PAY_FORM_ID, thankYouPage } from './pages';
import { pixelCheckout } from './pixelCheckout';
import { runPageScripts } from './testing/runPageScripts';

const TITLE = 'Tee <b>"Bold"</b> & Co';
/**
 * Written raw inside the inline script, this would end that script and start a second one, which
 * is what the tag counts below detect.
 */
const EMAIL = '</script><script>alert(1)</script>@example.in';

const view: CheckoutView = {
  token: 'c1-abc',
  currencyCode: 'INR',
  lines: [
    {
      id: 'gid://shopify/CartLine/1?cart=c1-abc',
      title: TITLE,
      variantTitle: "S / <i>'Red'</i>",
      quantity: 1,
      unitPrice: 50000n,
      linePrice: 50000n,
      discount: 0n,
      automaticDiscount: null,
      variantId: 'gid://shopify/ProductVariant/1',
      productId: 'gid://shopify/Product/1',
      sku: 'TEE-S',
      imageUrl: null,
      vendor: 'Shop',
      productType: 'Tees',
      handle: 'tee',
    },
  ],
  linesSubtotal: 50000n,
  discount: 0n,
  appliedCode: null,
  shipping: 0n,
  total: 50000n,
  email: EMAIL,
  phone: null,
  shipTo: '7 <b>Residency</b> Road, Bengaluru 560025, IN',
};

describe.each([
  ['checkout page', () => checkoutPage(view, pixelCheckout(view), '/cart/c/c1-abc/pay?key=ab')],
  ['thank-you page', () => thankYouPage(view, '#1001', pixelCheckout(view, 'gid://shopify/Order/1'))],
])('%s', (_name, render) => {
  it('escapes the cart texts it writes into the page', () => {
    const html = render();
    expect(html).toContain('Tee &lt;b&gt;&quot;Bold&quot;&lt;/b&gt; &amp; Co');
    expect(html).toContain('S / &lt;i&gt;&#39;Red&#39;&lt;/i&gt;');
    expect(html).toContain('Ship to: 7 &lt;b&gt;Residency&lt;/b&gt; Road, Bengaluru 560025, IN');
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<i>');
    // The only script elements are the page's own: the email cannot close one or open another.
    expect(html.match(/<script>/g)).toHaveLength(1);
    // The closing tag is counted too, since an unescaped email would add one even if its opening
    // tag were changed.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });

  it('hands the texts to its script unchanged', () => {
    const run = runPageScripts(render());
    // Only the checkout page waits for this submit. The thank-you page has no submit listener and
    // has already published on load, so one test body serves both.
    run.submit(PAY_FORM_ID);
    const payload = (run.posted[0].data as any).payload;
    expect(payload.email).toBe(EMAIL);
    expect(payload.lineItems[0].title).toBe(TITLE);
  });
});
