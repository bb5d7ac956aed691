/**
 * The online shop's own pages on the Storefront stand-in's origin, the store's
 * web domain: the pages the app's web views open for a store link (about us,
 * order tracking, returns). A page the shop does not have answers the shop's
 * own "page not found".
 */
import { escapeHtml, htmlReply, page } from '../checkout/html';
import type { Route } from '../lib/http';
import { FREE_SHIPPING } from './fixtures/shipping';

interface StorePage {
  title: string;
  /** Paragraphs, each written with the query's order number and e-mail where it names them. */
  body(query: Record<string, string>): string[];
}

const orderOf = (query: Record<string, string>) => query.order?.trim() ?? '';

export const STORE_PAGES: Readonly<Record<string, StorePage>> = {
  about: {
    title: 'About us',
    body: () => [
      'We make everyday shirts and the small things that go with them, in cotton, linen and denim.',
      `${FREE_SHIPPING.promise}; returns are free for 30 days.`,
    ],
  },
  'track-order': {
    title: 'Track your order',
    body: (query) => {
      const order = orderOf(query);
      return [
        order ? `Order #${order} is on its way.` : 'Enter your order number in the link from your confirmation e-mail.',
        'Orders ship within two working days; we e-mail you the courier’s tracking number when yours leaves us.',
      ];
    },
  },
  returns: {
    title: 'Returns and exchanges',
    body: (query) => {
      const order = orderOf(query);
      return [
        order ? `We have started a return for order #${order}.` : 'Returns are free for 30 days after delivery.',
        'Pack the items with their tags; the courier collects them within three working days.',
      ];
    },
  },
};

const NOT_FOUND: StorePage = { title: 'Page not found', body: () => ['This page is not in our shop any more.'] };

function render(entry: StorePage, query: Record<string, string>): string {
  const paragraphs = entry.body(query).map((text) => `<p>${escapeHtml(text)}</p>`);
  return page(entry.title, `<h1>${escapeHtml(entry.title)}</h1>${paragraphs.join('')}`);
}

export const storePageRoutes: Route<unknown>[] = [
  {
    method: 'GET',
    path: '/pages/:handle',
    handle: (req) => {
      const entry = Object.hasOwn(STORE_PAGES, req.params.handle) ? STORE_PAGES[req.params.handle] : undefined;
      return entry ? htmlReply(200, render(entry, req.query)) : htmlReply(404, render(NOT_FOUND, req.query));
    },
  },
];
