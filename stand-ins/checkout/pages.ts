/**
 * The checkout pages: the cart to pay for, the thank-you page of a placed
 * order, and a short page for a checkout that cannot be shown. Every cart text
 * is escaped where it is written.
 */
import type { CheckoutLine, CheckoutView } from './checkoutView';
import { escapeHtml, formatMoney, page } from './html';
import type { PixelCheckout } from './pixelCheckout';
import { publishOnLoad, publishOnSubmit } from './pixelScript';

export const PAY_FORM_ID = 'pay';
export const PAY_BUTTON_ID = 'pay-now';
export const PAY_BUTTON_TEXT = 'Pay now';

function lineItem(line: CheckoutLine, currencyCode: string): string {
  const variant = line.variantTitle && line.variantTitle !== 'Default Title' ? line.variantTitle : '';
  return (
    '<li class="line"><div>' +
    `<div class="title">${escapeHtml(line.title)}</div>` +
    (variant ? `<div class="variant">${escapeHtml(variant)}</div>` : '') +
    `<div class="quantity">Quantity: ${line.quantity}</div>` +
    `</div><div class="price">${escapeHtml(formatMoney(line.linePrice, currencyCode))}</div></li>`
  );
}

function row(label: string, value: string, className?: string): string {
  const attribute = className ? ` class="${className}"` : '';
  return `<div${attribute}><span>${escapeHtml(label)}</span><span>${escapeHtml(value)}</span></div>`;
}

function summary(view: CheckoutView): string {
  const money = (minor: bigint) => formatMoney(minor, view.currencyCode);
  const rows = [row('Subtotal', money(view.linesSubtotal))];
  if (view.appliedCode && view.discount > 0n) rows.push(row(`Discount (${view.appliedCode.code})`, `−${money(view.discount)}`));
  rows.push(row('Shipping', view.shipping === 0n ? 'Free' : money(view.shipping)));
  rows.push(row('Total', money(view.total + view.shipping), 'total'));
  return (
    `<ul class="lines">${view.lines.map((line) => lineItem(line, view.currencyCode)).join('')}</ul>` +
    `<div class="totals">${rows.join('')}</div>` +
    (view.email ? `<p class="contact">Contact: ${escapeHtml(view.email)}</p>` : '') +
    (view.shipTo ? `<p class="ship-to">Ship to: ${escapeHtml(view.shipTo)}</p>` : '')
  );
}

/** The checkout of a cart; `payAction` is where the pay form posts. */
export function checkoutPage(view: CheckoutView, checkout: PixelCheckout, payAction: string): string {
  if (view.lines.length === 0) return page('Checkout', '<h1>Checkout</h1><p>Your cart is empty.</p>');
  return page(
    'Checkout',
    '<h1>Checkout</h1>' +
      summary(view) +
      `<form id="${PAY_FORM_ID}" method="post" action="${escapeHtml(payAction)}">` +
      `<button id="${PAY_BUTTON_ID}" type="submit">${PAY_BUTTON_TEXT}</button></form>` +
      publishOnSubmit(PAY_FORM_ID, PAY_BUTTON_ID, 'payment_info_submitted', checkout),
  );
}

/** The page a placed order lands on; it publishes "checkout_completed" with the order's checkout. */
export function thankYouPage(view: CheckoutView, orderName: string, checkout: PixelCheckout): string {
  return page(
    'Thank you',
    `<h1>Thank you for your order</h1><p class="order">Order ${escapeHtml(orderName)} is confirmed.</p>` +
      summary(view) +
      publishOnLoad('checkout_completed', checkout),
  );
}

export function messagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
