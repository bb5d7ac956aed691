/** A message a page posts to the app: the JSON text of {action, payload}. */
export interface WebViewBridgeMessage {
  action?: unknown;
  payload?: unknown;
  actionId?: unknown;
}

/** A result that failed carries its reason instead of throwing. */
export type Outcome<Value> = { ok: true; value: Value } | { ok: false; error: string };
