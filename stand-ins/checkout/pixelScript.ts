/**
 * The inline script through which the pages publish the web pixel's events,
 * as the store's pixel does: a window message {source "web-pixel", event,
 * payload}, the same message as JSON text to a native web view's bridge when
 * there is one, and to the framing page when the checkout is shown in a frame
 * (the web build). Anyone framing the page had to know the cart's key to get it.
 */
import { scriptJson } from './html';
import type { PixelCheckout } from './pixelCheckout';

export const PIXEL_SOURCE = 'web-pixel';

export type PixelEventName = 'payment_info_submitted' | 'checkout_completed';

const PUBLISH = `
function publish(event, payload) {
  var message = { source: ${JSON.stringify(PIXEL_SOURCE)}, event: event, payload: payload };
  window.postMessage(message, '*');
  var bridge = window.ReactNativeWebView;
  if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
  if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
}`;

/** Publishes `event` with the checkout as soon as the page runs the script. */
export function publishOnLoad(event: PixelEventName, checkout: PixelCheckout): string {
  return `<script>(function () {${PUBLISH}
publish(${scriptJson(event)}, ${scriptJson(checkout)});
})();</script>`;
}

/**
 * Publishes `event` with the checkout when the form is submitted, before the
 * browser leaves the page; the button is disabled so a second press sends
 * nothing more.
 */
export function publishOnSubmit(formId: string, buttonId: string, event: PixelEventName, checkout: PixelCheckout): string {
  return `<script>(function () {${PUBLISH}
var checkout = ${scriptJson(checkout)};
var form = document.getElementById(${scriptJson(formId)});
var button = document.getElementById(${scriptJson(buttonId)});
form.addEventListener('submit', function (submitted) {
  if (button.disabled) { submitted.preventDefault(); return; }
  button.disabled = true;
  publish(${scriptJson(event)}, checkout);
});
})();</script>`;
}
