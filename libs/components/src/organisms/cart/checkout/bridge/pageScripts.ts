/**
 * The scripts the checkout web view runs in its pages. Each one first checks
 * that the page is on one of the store's checkout hosts and does nothing
 * anywhere else, so no other site is handed the page object. Values from the
 * configuration enter the scripts only as JSON literals.
 */
import { PIXEL_SOURCE } from './bridgeMessages';

export const DEFAULT_PAY_BUTTON_STYLE: Readonly<Record<string, string>> = Object.freeze({
  position: 'fixed',
  bottom: '0',
  left: '0',
  width: '100%',
  borderRadius: '0',
  zIndex: '1000',
});

const json = (value: unknown) => JSON.stringify(value ?? null);

/** Opens a script that stops unless the page's host is one of `hosts`; defines `hostOf` for origins. */
function onCheckoutHostsOnly(hosts: readonly string[]): string {
  return `
  var checkoutHosts = ${json(hosts)};
  function hostOf(origin) {
    var match = /^https?:\\/\\/([^\\/?#]*)/i.exec(String(origin || ''));
    if (!match) return '';
    var host = match[1].slice(match[1].lastIndexOf('@') + 1).toLowerCase();
    return host.indexOf('www.') === 0 ? host.slice(4) : host;
  }
  if (checkoutHosts.indexOf(hostOf(window.location.protocol + '//' + window.location.host)) === -1) return;`;
}

export interface PageScriptOptions {
  hosts: readonly string[];
  payButtonSelector?: string | null;
  payButtonStyle?: Record<string, unknown> | null;
}

/**
 * Runs before each page's own scripts: the page object `orvane`, the empty
 * discount-code text, the single header without footer, the pinned pay
 * button, the relay of the pixel's window messages and the removed "Log in" links.
 */
export function checkoutPageScript({ hosts, payButtonSelector, payButtonStyle }: PageScriptOptions): string {
  const selector = typeof payButtonSelector === 'string' && payButtonSelector ? payButtonSelector : null;
  return `(function () {${onCheckoutHostsOnly(hosts)}
  function post(data) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(data));
  }
  window.orvane = {
    postMessage: post,
    sendEvent: function (event, payload) { post({ action: 'SEND_EVENT', payload: { event: event, payload: payload } }); }
  };

  function emptyDiscountCodes() {
    var found = document.getElementsByClassName('reduction-code__text');
    if (found.length === 0) { window.requestAnimationFrame(emptyDiscountCodes); return; }
    for (var i = 0; i < found.length; i++) found[i].textContent = '';
  }
  window.requestAnimationFrame(emptyDiscountCodes);

  var frame = window.setInterval(function () {
    var headers = document.querySelectorAll('header[role="banner"]');
    var footer = document.querySelector('footer[role="contentinfo"]');
    if (headers.length <= 1 || !footer) return;
    for (var i = 1; i < headers.length; i++) headers[i].remove();
    footer.remove();
    var app = document.getElementById('app');
    if (app) app.style.paddingBottom = '30px';
    window.clearInterval(frame);
  }, 500);

  var payButtonSelector = ${json(selector)};
  var payButtonStyle = ${json(payButtonStyle ?? DEFAULT_PAY_BUTTON_STYLE)};
  if (payButtonSelector) {
    var pin = window.setInterval(function () {
      var button;
      try { button = document.querySelector(payButtonSelector); } catch (error) { window.clearInterval(pin); return; }
      if (!button) return;
      for (var key in payButtonStyle) button.style[key] = payButtonStyle[key];
      console.log(JSON.stringify(payButtonStyle));
      window.clearInterval(pin);
    }, 500);
  }

  window.addEventListener('message', function (message) {
    var data = message.data;
    if (!data || data.source !== ${json(PIXEL_SOURCE)}) return;
    if (checkoutHosts.indexOf(hostOf(message.origin)) === -1) return;
    post({ action: 'SEND_EVENT', payload: { source: data.source, event: data.event, payload: data.payload } });
  });

  var signIn = window.setInterval(function () {
    var links = document.querySelectorAll('a');
    var removed = false;
    for (var i = 0; i < links.length; i++) {
      if ((links[i].textContent || '').trim() === 'Log in') { links[i].remove(); removed = true; }
    }
    if (removed) window.clearInterval(signIn);
  }, 500);
})();
true;`;
}

/** Runs after each page has loaded when the block hides the gift-card field. */
export function hideGiftCardScript(hosts: readonly string[]): string {
  return `(function () {${onCheckoutHostsOnly(hosts)}
  function removeGiftCardField() {
    var field = document.getElementById('gift-card-field');
    if (!field) { window.requestAnimationFrame(removeGiftCardField); return; }
    field.remove();
  }
  window.requestAnimationFrame(removeGiftCardField);
})();
true;`;
}

/** Asks the page to reload itself (the Android way of reloading a checkout). */
export const RELOAD_PAGE_SCRIPT = 'window.location.reload(); true;';
