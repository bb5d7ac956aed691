/**
 * The scripts the web-view box runs in its pages. The page object `orvane`
 * is given only to pages on the trusted hosts; values from the configuration
 * and from the app enter the scripts only as JSON literals.
 */

const json = (value: unknown) => JSON.stringify(value ?? null);

/** How long the element-hiding step keeps looking for elements that have not appeared. */
export const HIDE_ELEMENTS_LIMIT_MS = 10000;

/** Defines `onTrustedHost()`: whether the page's own host is one of `hosts`. */
function trustedHostCheck(hosts: readonly string[]): string {
  return `
  var trustedHosts = ${json(hosts)};
  function onTrustedHost() {
    var match = /^https?:\\/\\/([^\\/?#]*)/i.exec(window.location.protocol + '//' + window.location.host);
    if (!match) return false;
    var host = match[1].slice(match[1].lastIndexOf('@') + 1).toLowerCase();
    if (host.indexOf('www.') === 0) host = host.slice(4);
    return trustedHosts.indexOf(host) !== -1;
  }`;
}

export interface WebViewPageScriptOptions {
  hosts: readonly string[];
  /** CSS selectors of page elements to hide. */
  hideElements?: readonly unknown[] | null;
}

/**
 * Runs before each page's content: the page object on trusted pages, and the
 * step that hides the configured elements. That step looks on every animation
 * frame until each selector has matched, or for at most ten seconds.
 */
export function webViewPageScript({ hosts, hideElements }: WebViewPageScriptOptions): string {
  const selectors = (hideElements ?? []).filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '');
  return `(function () {${trustedHostCheck(hosts)}
  if (onTrustedHost()) {
    window.orvane = {
      postMessage: function (data) {
        var bridge = window.ReactNativeWebView;
        if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(data));
      }
    };
  }

  var selectors = ${json(selectors)};
  if (selectors.length === 0) return;
  var joined = selectors.join(',');
  var startedAt = Date.now();
  function hideElements() {
    var allFound = true;
    try {
      var found = document.querySelectorAll(joined);
      for (var i = 0; i < found.length; i++) found[i].style.display = 'none';
      for (var j = 0; j < selectors.length; j++) if (!document.querySelector(selectors[j])) allFound = false;
    } catch (error) {
      return;
    }
    if (!allFound && Date.now() - startedAt < ${HIDE_ELEMENTS_LIMIT_MS}) window.requestAnimationFrame(hideElements);
  }
  window.requestAnimationFrame(hideElements);
})();
true;`;
}

/** Hands a reply to the page as a window message, when the page showing now is still a trusted one. */
export function pageReplyScript(reply: unknown, hosts: readonly string[]): string {
  return `(function () {${trustedHostCheck(hosts)}
  if (onTrustedHost()) window.postMessage(${json(reply)}, '*');
})();
true;`;
}
