/** The message a page's size report travels in; any other message is the page's own. */
const SIZE_KEY = '__orvaneSize';

/**
 * The page script every review widget page runs: sends texts to the app
 * (through the phone's web view, else to the framing window), forces a
 * responsive viewport without zoom and an auto-sized body, and reports the
 * document's size whenever it changes.
 */
export const AUTOHEIGHT_SCRIPT = `(function () {
  if (window.__orvaneAutoheight) return;
  window.__orvaneAutoheight = true;
  window.__orvaneSend = function (text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  };
  function viewport() {
    var meta = document.querySelector('meta[name="viewport"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'viewport');
      (document.head || document.documentElement).appendChild(meta);
    }
    meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1');
  }
  var last = -1;
  function report() {
    var body = document.body;
    if (!body) return;
    body.style.width = 'auto';
    body.style.height = 'auto';
    var css = window.getComputedStyle(body);
    var height = Math.ceil(body.getBoundingClientRect().height + parseFloat(css.marginTop || '0') + parseFloat(css.marginBottom || '0'));
    if (height === last) return;
    last = height;
    var size = {};
    size[${JSON.stringify(SIZE_KEY)}] = { width: document.documentElement.scrollWidth, height: height };
    window.__orvaneSend(JSON.stringify(size));
  }
  viewport();
  report();
  document.addEventListener('DOMContentLoaded', report);
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  if (window.MutationObserver) {
    new MutationObserver(report).observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  }
})();`;

/** The page-global `orvane` whose `postMessage` sends its argument to the app as JSON text. */
export const PAGE_OBJECT_SCRIPT = `window.orvane = { postMessage: function (message) { window.__orvaneSend(JSON.stringify(message)); } };`;

/** The size in a page's size report; nothing for any other message. */
export function sizeReportOf(data: unknown): { width: number; height: number } | undefined {
  if (typeof data !== 'string' || !data.includes(SIZE_KEY)) return undefined;
  try {
    const size = (JSON.parse(data) as Record<string, unknown>)[SIZE_KEY] as { width?: unknown; height?: unknown } | undefined;
    if (typeof size?.height !== 'number' || !Number.isFinite(size.height) || size.height < 0) return undefined;
    return { width: typeof size.width === 'number' ? size.width : 0, height: size.height };
  } catch {
    return undefined;
  }
}
