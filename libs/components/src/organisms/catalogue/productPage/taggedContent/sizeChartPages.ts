/** Defines the page-side bridge before the page loads; the app does not listen to what it posts. */
export const BRIDGE_SCRIPT = `(function () {
  var post = function (text) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); };
  window.orvane = {
    postMessage: function (data) { post(JSON.stringify(data)); },
    sendEvent: function (event, payload) { post(JSON.stringify({ action: 'SEND_EVENT', payload: { event: event, payload: payload } })); }
  };
})(); true;`;

/** The first product tag, in the product's order, whose lower-cased form is among the configured tags. */
export function firstChartTag(productTags: readonly string[], configured: readonly unknown[]): string | undefined {
  const wanted = new Set(configured.filter((tag): tag is string => typeof tag === 'string').map((tag) => tag.toLowerCase()));
  return productTags.find((tag) => wanted.has(tag.toLowerCase()));
}

/**
 * The chart page of a tag: the tag trimmed, its runs of white space turned
 * into "-", encoded for an address, in place of the first "{{tag}}".
 */
export const tagChartUrl = (template: string, tag: string) =>
  template.replace('{{tag}}', encodeURIComponent(tag.trim().replace(/\s+/g, '-')));

/** The chart page of a product: its handle, encoded for an address, in place of every "{{productHandle}}". */
export const handleChartUrl = (template: string, handle: string) => template.split('{{productHandle}}').join(encodeURIComponent(handle));

/** The web view's height: 0.9 of the window less 140. */
export const chartHeight = (windowHeight: number) => 0.9 * windowHeight - 140;
