/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["require", "default"]}
 */
import { act, createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from './card/testing/cardProduct';
import { shownTexts, useCardName } from './useCardName';

/**
 * Only the two calls the tests make are typed here, because the module is required by hand below
 * and brings no types of its own.
 */
type Root = { render(element: unknown): void; unmount(): void };
const { createRoot } = jest.requireActual('react-dom/client') as { createRoot(node: Element): Root };

/** A card as the browser build draws one: texts in divs, a nested text as a span, controls with names of their own. */
const CARD = `
  <div><img alt=""></div>
  <div role="button" aria-label="Add Oxford Shirt to wishlist"><svg></svg></div>
  <div dir="auto">Oxford Shirt</div>
  <div><div dir="auto"><span>₹</span><span>1,499</span></div><div dir="auto">₹1,999</div></div>
  <div dir="auto">Save <span>25%</span></div>
  <div role="button" aria-label="ADD TO CART, Oxford Shirt"><div dir="auto">ADD TO CART</div></div>
  <div aria-hidden="true"><div dir="auto">Loading</div></div>
  <div style="display: none"><div dir="auto">Sold out</div></div>`;

describe('shownTexts', () => {
  // The price case turns on nesting: "₹" and "1,499" sit in spans inside one div, so both count to
  // that div and join into "₹1,499". In the last case the two spans stand straight in the card, so
  // each is a group of its own and a comma parts them; the blank text between them is skipped.
  it.each([
    ['reads the texts in order, each text with its nested texts as one, without the controls or what is hidden', CARD, 'Oxford Shirt, ₹1,499, ₹1,999, Save 25%'],
    ['reads nothing of a card of controls and pictures', '<div><img alt=""></div><button>Share</button><a href="/p">More</a>', ''],
    ['reads a text drawn straight in the card', '<span>Oxford</span> <span>Shirt</span>', 'Oxford, Shirt'],
  ])('%s', (_case, html, read) => {
    const card = document.createElement('div');
    card.innerHTML = html;
    expect(shownTexts(card)).toBe(read);
  });
});

describe('useCardName in the browser', () => {
  let host: HTMLElement;
  let root: Root;
  const globals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

  function Card({ children, title = 'Oxford Shirt' }: { children?: ReactNode; title?: string }) {
    // React writes `name` as the label first; the hook's layout effect then replaces it with the
    // texts found under `ref`.
    const { ref, name } = useCardName(cardProduct({ title }));
    return createElement('div', { ref, 'aria-label': name, 'data-testid': 'card' }, children);
  }
  const card = () => host.querySelector('[data-testid="card"]')!;
  const draw = (element: unknown) => act(() => root.render(element));

  beforeEach(() => {
    // The hook's effect returns at once on other platforms, so without this no label would follow
    // the texts. `restoreAllMocks` puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    loadTestConfig();
    host = document.createElement('div');
    document.body.appendChild(host);
    globals.IS_REACT_ACT_ENVIRONMENT = true;
    root = createRoot(host);
  });
  afterEach(() => {
    // Unmounting runs the effect's cleanup, which disconnects the observer before the host leaves
    // the page.
    act(() => root.unmount());
    host.remove();
    jest.restoreAllMocks();
  });

  it('names the card by what it shows, and again as what it shows changes under it', async () => {
    draw(createElement(Card, null, createElement('div', { dir: 'auto' }, 'Oxford Shirt'), createElement('div', { dir: 'auto', id: 'saving' }, 'Save 25%')));
    expect(card().getAttribute('aria-label')).toBe('Oxford Shirt, Save 25%');

    // A change an element makes on its own, without the card drawing again.
    await act(async () => {
      // Mutation observers report in a microtask, so the act is async and awaited; a synchronous
      // check would still read "Save 25%".
      host.querySelector('#saving')!.textContent = 'Save 30%';
    });
    expect(card().getAttribute('aria-label')).toBe('Oxford Shirt, Save 30%');

    // The card drawn again keeps the name of what it shows, not the product and price it names elsewhere.
    draw(createElement(Card, { title: 'Oxford Shirt' }, createElement('div', { dir: 'auto' }, 'Oxford Shirt')));
    expect(card().getAttribute('aria-label')).toBe('Oxford Shirt');
  });

  it('names a card that shows no text by its product and price', () => {
    // A picture adds no text, so `shownTexts` gives an empty string and the effect falls back to
    // `name`.
    draw(createElement(Card, null, createElement('img', { alt: '' })));
    expect(card().getAttribute('aria-label')).toBe('Oxford Shirt, ₹1299');
  });
});
