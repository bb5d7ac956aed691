import { removeShopifyPrefixFromId } from '@/store';

import { attribute, digitsOfGlobalId, scriptLiteral, stylesheetLink, textOf, withQuery } from './pageText';
import { REVIEW_WIDGET_HOSTS, type ReviewWidgetHosts } from './widgetHosts';

/** The page message the first widget's button posts to open the review form. */
export const WRITE_REVIEW_MESSAGE = Object.freeze({ action: 'navigate', path: 'add-review' });

const WIDGET_VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1">';
const RETRY_MS = 200;

export interface JudgemeWidgetEntry {
  storeDomain?: unknown;
  platform?: unknown;
  publicToken?: unknown;
  stylesheet?: unknown;
}

export interface OpinewWidgetEntry {
  domain?: unknown;
  widgetType?: unknown;
}

/**
 * The script that puts the "WRITE A REVIEW" button before the widget's summary:
 * it tries 200 ms after the page starts and again 200 ms after each attempt that
 * finds no summary yet, and drops the widget's own actions.
 */
function writeReviewButtonScript(): string {
  return `(function () {
  function attempt() {
    var summaries = document.getElementsByClassName('jdgm-rev-widg__summary');
    var actions = document.getElementsByClassName('jdgm-widget-actions-wrapper');
    if (!summaries.length) { setTimeout(attempt, ${RETRY_MS}); return; }
    if (actions.length) actions[0].remove();
    var button = document.createElement('button');
    button.className = 'write_a_review_button';
    button.textContent = 'WRITE A REVIEW';
    button.addEventListener('click', function () { window.orvane.postMessage(${scriptLiteral(WRITE_REVIEW_MESSAGE)}); });
    summaries[0].parentNode.insertBefore(button, summaries[0]);
  }
  setTimeout(attempt, ${RETRY_MS});
})();`;
}

const fontLink = (hosts: ReviewWidgetHosts, family: string) => stylesheetLink(withQuery(hosts.webFonts, [['family', family]]));

const asyncScript = (src: string) => `<script ${attribute('data-cfasync', 'false')} type="text/javascript" async ${attribute('src', src)}></script>`;

/** The first widget's page for a product; nothing without the product's global id or any of the entry's three values. */
export function createJudgemeWidgetHtml(
  productId: unknown,
  entry: JudgemeWidgetEntry | null | undefined,
  hosts: ReviewWidgetHosts = REVIEW_WIDGET_HOSTS,
): string | undefined {
  const numericId = digitsOfGlobalId(productId);
  const storeDomain = textOf(entry?.storeDomain);
  const platform = textOf(entry?.platform);
  const publicToken = textOf(entry?.publicToken);
  if (!numericId || !storeDomain || !platform || !publicToken) return undefined;
  const stylesheet = textOf(entry?.stylesheet);
  const settings =
    'var jdgm = window.jdgm = window.jdgm || {};' +
    `jdgm.SHOP_DOMAIN = ${scriptLiteral(storeDomain)};` +
    `jdgm.PLATFORM = ${scriptLiteral(platform)};` +
    `jdgm.PUBLIC_TOKEN = ${scriptLiteral(publicToken)};`;
  return (
    '<html lang="en"><head>' +
    WIDGET_VIEWPORT +
    fontLink(hosts, 'Poppins') +
    fontLink(hosts, 'Roboto') +
    `<script>${settings}</script>` +
    asyncScript(`${hosts.judgemeScripts}/widget_preloader.js`) +
    asyncScript(`${hosts.judgemeAssets}/assets/installed.js`) +
    (stylesheet ? stylesheetLink(stylesheet, 'text/css') : '') +
    '</head><body>' +
    `<div class="jdgm-widget jdgm-review-widget jdgm-outside-widget" ${attribute('data-id', numericId)}></div>` +
    `<script>${writeReviewButtonScript()}</script>` +
    '</body></html>'
  );
}

/** The second widget's page for a product; nothing without the product's global id, the domain or the widget type. */
export function createOpinewWidgetHtml(
  productId: unknown,
  entry: OpinewWidgetEntry | null | undefined,
  hosts: ReviewWidgetHosts = REVIEW_WIDGET_HOSTS,
): string | undefined {
  const numericId = digitsOfGlobalId(productId);
  const domain = textOf(entry?.domain);
  const widgetType = textOf(entry?.widgetType);
  if (!numericId || !domain || !widgetType) return undefined;
  const asset = (path: string) => `${hosts.opinewAssets}${path}`;
  return (
    '<html lang="en"><head>' +
    WIDGET_VIEWPORT +
    `<link rel="preload" as="fetch" crossorigin ${attribute('href', asset('/shop-widgets-components/v1/static/i18n/lang.json'))}>` +
    stylesheetLink(asset('/shop-widgets-components/v1/static/css/index.css')) +
    stylesheetLink(asset('/styles/opw-icons/style.css')) +
    `<script async ${attribute('src', asset('/shop-widgets-components/v1/static/js/index.js'))}></script>` +
    '</head><body>' +
    `<opinew-plugin ${attribute('type', widgetType)} ${attribute('product-id', numericId)} ${attribute('domain', domain)}></opinew-plugin>` +
    '</body></html>'
  );
}

/** The numeric id of a product's global id for the backend's reviews widget. */
export const productReviewsWidgetId = (productId: unknown): string | undefined =>
  typeof productId === 'string' ? textOf(removeShopifyPrefixFromId(productId, 'product')) : undefined;

/** The backend's product-reviews widget page; nothing without any of its four values. */
export function createShopifyReviewWidgetHtml(
  numericId: string | undefined,
  storeDomain: unknown,
  stylesheet: unknown,
  script: unknown,
  hosts: ReviewWidgetHosts = REVIEW_WIDGET_HOSTS,
): string | undefined {
  const shop = textOf(storeDomain);
  const stylesheetUrl = textOf(stylesheet);
  const scriptUrl = textOf(script);
  if (!textOf(numericId) || !shop || !stylesheetUrl || !scriptUrl) return undefined;
  const settings =
    `window.Shopify = ${scriptLiteral({ shop })};` +
    `window.SPRSettings = ${scriptLiteral({ apiHost: hosts.productReviewsApi, batchSize: 7 })};`;
  return (
    '<!DOCTYPE html><html lang="en"><head>' +
    '<meta charset="UTF-8">' +
    '<meta http-equiv="X-UA-Compatible" content="IE=edge">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<title>Document</title>' +
    stylesheetLink(stylesheetUrl) +
    `<script>${settings}</script>` +
    `<script ${attribute('src', scriptUrl)}></script>` +
    '</head><body>' +
    `<div id="shopify-product-reviews" ${attribute('data-id', numericId)}></div>` +
    '</body></html>'
  );
}
