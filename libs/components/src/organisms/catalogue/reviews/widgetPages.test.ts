/*
 * Checks the three review-page builders, the escaping they rest on and the parsing of messages a
 * page sends back. Each builder takes ids and settings and returns a whole page as a string, or
 * undefined when something required is missing, so the tests look for exact fragments in that
 * string. The later groups call the helpers directly: script literals, query values, size reports,
 * navigation requests and origin comparison. The cases share a few constant fixtures and spread
 * them into new objects when a value must differ.
 */
import { sizeReportOf } from './autoheightScript';
import { isAppScreenPath, isSameOrigin, navigatePathOf } from './pageMessages';
import { scriptLiteral, withQuery } from './pageText';
import { reviewWidgetHosts } from './widgetHosts';
import { createJudgemeWidgetHtml, createOpinewWidgetHtml, createShopifyReviewWidgetHtml, productReviewsWidgetId } from './widgetPages';

/**
 * The trailing 7 is the numeric id expected in each page's data-id or product-id attribute.
 */
const GID = 'gid://shopify/Product/7';
/**
 * Holds just the three required values; the stylesheet is optional, so tests that need one add it.
 */
const JUDGEME = { storeDomain: 'demo.myshop.test', platform: 'shopify', publicToken: 'pub-token' };
const OPINEW = { domain: 'demo.myshop.test', widgetType: 'product-reviews' };

describe('the first review widget page', () => {
  it('sets the widget settings, loads its scripts and places the widget for the numeric id', () => {
    const page = createJudgemeWidgetHtml(GID, { ...JUDGEME, stylesheet: 'https://cdn.test/reviews.css' })!;
    // Pins the start of the page, with the viewport tag as the first thing in the head.
    expect(page.startsWith('<html lang="en"><head><meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1">')).toBe(true);
    expect(page).toContain('jdgm.SHOP_DOMAIN = "demo.myshop.test";jdgm.PLATFORM = "shopify";jdgm.PUBLIC_TOKEN = "pub-token";');
    expect(page).toContain('data-cfasync="false" type="text/javascript" async src="https://cdn.judge.me/widget_preloader.js"');
    expect(page).toContain('src="https://cdn1.judge.me/assets/installed.js"');
    expect(page).toContain('href="https://fonts.googleapis.com/css?family=Poppins"');
    // The configured stylesheet must come after the installer script in the head, so its position
    // is compared, not only its presence.
    expect(page.indexOf('installed.js')).toBeLessThan(page.indexOf('<link rel="stylesheet" type="text/css" href="https://cdn.test/reviews.css">'));
    expect(page).toContain('<div class="jdgm-widget jdgm-review-widget jdgm-outside-widget" data-id="7"></div>');
    expect(page).toContain("button.textContent = 'WRITE A REVIEW'");
    // This is the message the button posts; navigatePathOf reads the same text as "add-review"
    // further down.
    expect(page).toContain('{"action":"navigate","path":"add-review"}');
  });

  it.each([
    ['an id that is not a global id', '7', JUDGEME],
    ['no public token', GID, { ...JUDGEME, publicToken: '' }],
    ['no entry', GID, undefined],
  ])('is not built for %s', (_case, id, entry) => {
    expect(createJudgemeWidgetHtml(id, entry)).toBeUndefined();
  });

  it('keeps configured values from leaving their script literal or attribute', () => {
    // Both values try to close what surrounds them: the token its string and script element, the
    // stylesheet its href.
    const page = createJudgemeWidgetHtml(GID, {
      ...JUDGEME,
      publicToken: '"</script><script>alert(1)</script>',
      stylesheet: 'https://cdn.test/a.css"><script>alert(2)</script>',
    })!;
    expect(page).not.toContain('<script>alert');
    expect(page).toContain('jdgm.PUBLIC_TOKEN = "\\"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e";');
    // In an attribute the same characters become entities, so the browser reads them back as part
    // of the href value.
    expect(page).toContain('href="https://cdn.test/a.css&quot;&gt;&lt;script&gt;alert(2)&lt;/script&gt;"');
  });

  it('loads its files from the build’s one widget address when there is one', () => {
    // The trailing slash is dropped before paths are appended, which is why the next line expects
    // a single slash before widget_preloader.js.
    const page = createJudgemeWidgetHtml(GID, JUDGEME, reviewWidgetHosts('http://127.0.0.1:4000/review-widgets/'))!;
    expect(page).toContain('src="http://127.0.0.1:4000/review-widgets/widget_preloader.js"');
    expect(page).toContain('href="http://127.0.0.1:4000/review-widgets/css?family=Roboto"');
    expect(reviewWidgetHosts('')).toEqual(reviewWidgetHosts(undefined));
  });
});

describe('the second review widget page', () => {
  it('places the plugin with quoted, escaped attributes and loads its assets', () => {
    // The quotes in this domain would end the attribute and begin an onload one if they were
    // written raw.
    const page = createOpinewWidgetHtml(GID, { ...OPINEW, domain: 'demo" onload="alert(1)' })!;
    expect(page).toContain('<opinew-plugin type="product-reviews" product-id="7" domain="demo&quot; onload=&quot;alert(1)"></opinew-plugin>');
    // Only the path is checked here and on the next line, not the host in front of it.
    expect(page).toContain('/shop-widgets-components/v1/static/i18n/lang.json');
    expect(page).toContain('/shop-widgets-components/v1/static/js/index.js');
  });

  it('is not built without a global id or widget type', () => {
    // A bare "7" is refused because this builder extracts the digits from a global id itself.
    expect(createOpinewWidgetHtml('7', OPINEW)).toBeUndefined();
    expect(createOpinewWidgetHtml(GID, { domain: 'x' })).toBeUndefined();
  });
});

describe('the product-reviews widget page', () => {
  it('hands the shop and the reviews service to its script and places the widget', () => {
    // Unlike the other two builders, this one takes the bare id, so productReviewsWidgetId strips
    // the global prefix first.
    const page = createShopifyReviewWidgetHtml(productReviewsWidgetId(GID), 'demo.myshop.test', 'https://cdn.test/spr.css', 'https://cdn.test/spr.js')!;
    expect(page.startsWith('<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">')).toBe(true);
    expect(page).toContain('window.Shopify = {"shop":"demo.myshop.test"};');
    // The batch size of 7 is a constant in the builder and has nothing to do with the product id
    // 7.
    expect(page).toContain('window.SPRSettings = {"apiHost":"https://productreviews.shopifycdn.com/proxy/v4","batchSize":7};');
    expect(page).toContain('<div id="shopify-product-reviews" data-id="7"></div>');
  });

  it('is not built while any of its four values is missing', () => {
    // Here the script address is the missing value; the next line leaves out the id instead.
    expect(createShopifyReviewWidgetHtml('7', 'demo.myshop.test', 'https://cdn.test/spr.css', undefined)).toBeUndefined();
    expect(createShopifyReviewWidgetHtml(undefined, 'd', 's', 'j')).toBeUndefined();
  });
});

describe('writing values into pages', () => {
  it('escapes script literals and encodes query values', () => {
    expect(scriptLiteral('a</script>&\u2028')).toBe('"a\\u003c/script\\u003e\\u0026\\u2028"');
    // Encoding keeps & and = inside the value from starting a new parameter: a&b=c becomes
    // a%26b%3Dc, and the space becomes %20.
    expect(withQuery('https://pages.test/r', [['domain', 'a&b=c'], ['token', 't #1']])).toBe('https://pages.test/r?domain=a%26b%3Dc&token=t%20%231');
  });

  it('reads size reports apart from page messages', () => {
    expect(sizeReportOf('{"__orvaneSize":{"width":358,"height":640}}')).toEqual({ width: 358, height: 640 });
    // A navigation message gives undefined, so a receiver can tell the two kinds of message apart.
    expect(sizeReportOf('{"action":"navigate","path":"add-review"}')).toBeUndefined();
  });
});

describe('review page messages', () => {
  it.each([
    ['{"action":"navigate","path":"add-review"}', 'add-review'],
    ['{"action":"navigate","path":"products/kurta"}', 'products/kurta'],
    ['{"action":"share","path":"cart"}', undefined],
    ['not json', undefined],
    ['{"action":"navigate","path":7}', undefined],
  ])('%s asks for %s', (data, path) => {
    // Text that is not JSON, another action or a path that is not a string gives undefined instead
    // of throwing.
    expect(navigatePathOf(data)).toBe(path);
  });

  it('lets a page open only the screens the app has', () => {
    const screens = { cart: {}, 'products--sale': {}, 'collection-detail': {} };
    // The filter keeps the paths with the wrong answer, so a failure shows which ones they were.
    // "back" is accepted though screens has no such entry.
    expect(['cart', 'products/kurta', 'collections/42', 'back'].filter((path) => !isAppScreenPath(path, screens))).toEqual([]);
    expect(['secret-debug', 'orders/1', ''].filter((path) => isAppScreenPath(path, screens))).toEqual([]);
  });

  it('compares origins by scheme, host and port', () => {
    // The path and query play no part in the comparison.
    expect(isSameOrigin('https://pages.test/judgeme-reviews?x=1', 'https://pages.test')).toBe(true);
    expect(isSameOrigin('http://pages.test/judgeme-reviews', 'https://pages.test')).toBe(false);
    // The page address begins with the allowed origin's text, so a plain prefix test would wrongly
    // accept it, as it would the port case below.
    expect(isSameOrigin('https://pages.test.evil.example/', 'https://pages.test')).toBe(false);
    expect(isSameOrigin('https://pages.test:8443/', 'https://pages.test')).toBe(false);
  });
});
