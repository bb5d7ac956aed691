/**
 * The review service's pages and widget files as the demo store's builder
 * serves them: the hosted reviews pages the app opens by address, and the
 * widget preloader, installer and font styles that the app's own widget page
 * loads. Both show the published reviews and those shoppers sent, and post the
 * app's "write a review" request through the web view's channel.
 */
import { escapeHtml, scriptJson } from '../../checkout/html';
import type { Route } from '../../lib/http';
import { PUBLISHED_REVIEWS, type PublishedReview } from '../fixtures/publishedReviews';
import type { BuilderState } from '../state';

export const REVIEW_WIDGET_PATH = '/review-widgets';

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };
const SCRIPT = { 'Content-Type': 'text/javascript; charset=utf-8' };
const CSS = { 'Content-Type': 'text/css; charset=utf-8' };

/** The reviews shoppers sent, newest first, by numeric product id. */
function sentReviews(state: BuilderState): Record<string, PublishedReview[]> {
  const byProduct: Record<string, PublishedReview[]> = {};
  for (const { review } of [...state.integrations.reviews].reverse()) {
    const fields = review as Record<string, unknown>;
    const id = String(fields.productId);
    (byProduct[id] ??= []).push({
      author: 'Verified buyer',
      rating: Number(fields.rating) || 0,
      title: typeof fields.title === 'string' ? fields.title : '',
      body: typeof fields.body === 'string' ? fields.body : '',
    });
  }
  return byProduct;
}

/** Those sent for the product, then the published ones. */
const reviewsFor = (state: BuilderState, productId: string | undefined): PublishedReview[] => [
  ...((productId && sentReviews(state)[productId]) || []),
  ...PUBLISHED_REVIEWS,
];

/** Posts a message to the app: through the phone's web view, else to the framing page. */
const SEND = `function send(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}`;

/** Draws the summary (stars, average, count) and the list into `root`. */
const DRAW = `function stars(rating) { var s = ''; for (var i = 1; i <= 5; i++) s += i <= Math.round(rating) ? '\\u2605' : '\\u2606'; return s; }
function draw(root, reviews, summaryClass) {
  var total = 0; reviews.forEach(function (r) { total += r.rating; });
  var average = reviews.length ? (total / reviews.length).toFixed(1) : '0.0';
  var summary = document.createElement('div');
  summary.className = summaryClass;
  summary.innerHTML = '<div class="stars"></div><div class="count"></div>';
  summary.querySelector('.stars').textContent = stars(Number(average)) + ' ' + average;
  summary.querySelector('.count').textContent = 'Based on ' + reviews.length + ' reviews';
  root.appendChild(summary);
  reviews.forEach(function (r) {
    var item = document.createElement('div');
    item.className = 'review';
    item.innerHTML = '<div class="stars"></div><b></b><p></p><small></small>';
    item.querySelector('.stars').textContent = stars(r.rating);
    item.querySelector('b').textContent = r.title;
    item.querySelector('p').textContent = r.body;
    item.querySelector('small').textContent = r.author;
    root.appendChild(item);
  });
}`;

const LOOK = `body{font-family:sans-serif;margin:0;padding:8px 0;color:#1F1F1F}
.review{border-top:1px solid #E7E5E4;padding:12px 0}.review p{margin:4px 0;font-size:14px;line-height:20px}
.stars{color:#B45309;letter-spacing:2px}.count{color:#78716C;font-size:13px;margin:4px 0 12px}
.review small{color:#78716C}button{background:#1F1F1F;color:#fff;border:0;padding:12px 16px;font-weight:600;letter-spacing:1px;width:100%;margin:8px 0}`;

/** The widget preloader: fills the widget element with the reviews of the product it names. */
function widgetScript(state: BuilderState): string {
  return `(function () {
  ${DRAW}
  var sent = ${scriptJson(sentReviews(state))};
  var published = ${scriptJson(PUBLISHED_REVIEWS)};
  function start() {
    var widget = document.querySelector('.jdgm-widget');
    if (!widget) return;
    var style = document.createElement('style');
    style.textContent = ${scriptJson(LOOK)};
    document.head.appendChild(style);
    var actions = document.createElement('div');
    actions.className = 'jdgm-widget-actions-wrapper';
    widget.appendChild(actions);
    draw(widget, (sent[widget.getAttribute('data-id')] || []).concat(published), 'jdgm-rev-widg__summary');
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start); else start();
})();`;
}

/** The hosted reviews page for the product of `productId`, with its write-a-review button. */
function hostedPage(state: BuilderState, query: Record<string, string>): string {
  const reviews = reviewsFor(state, query.productId);
  const star = /^[0-9a-f]{3,8}$/i.test(query.starColor ?? '') ? `#${query.starColor}` : '#B45309';
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>Reviews</title><style>${LOOK}.stars{color:${escapeHtml(star)}}</style></head>
<body><main id="reviews"><button id="write">WRITE A REVIEW</button></main>
<script>(function () {
  ${SEND}
  ${DRAW}
  document.getElementById('write').addEventListener('click', function () { send({ action: 'navigate', path: 'add-review' }); });
  draw(document.getElementById('reviews'), ${scriptJson(reviews)}, 'summary');
})();</script></body></html>`;
}

export const reviewPagesRoutes: Route<BuilderState>[] = [
  {
    method: 'GET',
    path: `${REVIEW_WIDGET_PATH}/widget_preloader.js`,
    handle: (_req, state) => ({ status: 200, text: widgetScript(state), headers: SCRIPT }),
  },
  { method: 'GET', path: `${REVIEW_WIDGET_PATH}/assets/installed.js`, handle: () => ({ status: 200, text: '', headers: SCRIPT }) },
  { method: 'GET', path: `${REVIEW_WIDGET_PATH}/css`, handle: () => ({ status: 200, text: '', headers: CSS }) },
  { method: 'GET', path: '/judgeme-reviews', handle: (req, state) => ({ status: 200, text: hostedPage(state, req.query), headers: HTML }) },
  {
    method: 'GET',
    path: '/judgeme-reviews/index.html',
    handle: (req, state) => ({ status: 200, text: hostedPage(state, req.query), headers: HTML }),
  },
];
