/**
 * Writing the checkout pages: escaping, data handed to an inline script,
 * money as the shopper reads it, the page frame and the HTML reply.
 */
import type { StandInReply } from '../lib/http';
import { formatAmount, type Minor } from '../storefront/money';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for an element's content or a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/**
 * JSON text that can stand inside an inline <script>: no "<" (so neither
 * "</script>" nor "<!--" can end or bend the script), no "&" or ">", and the
 * two line separators that older engines refuse in string literals.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const formatters = new Map<string, Intl.NumberFormat>();

/**
 * 149900n in INR → "₹1,499", 149950n → "₹1,499.50": money as the store's app
 * writes it (its price settings group the digits and drop a fraction of zeros).
 */
export function formatMoney(minor: Minor, currencyCode: string): string {
  const amount = Number(formatAmount(minor));
  const whole = Number.isInteger(amount);
  const key = `${currencyCode}:${whole}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('en-IN', { style: 'currency', currency: currencyCode, minimumFractionDigits: whole ? 0 : 2, maximumFractionDigits: 2 });
    formatters.set(key, formatter);
  }
  return formatter.format(amount);
}

const STYLE = `
body { font-family: -apple-system, system-ui, sans-serif; margin: 0; padding: 16px; color: #111; background: #fafafa; }
main { max-width: 560px; margin: 0 auto; }
h1 { font-size: 20px; }
ul { list-style: none; padding: 0; margin: 0; }
.line { display: flex; justify-content: space-between; gap: 12px; padding: 12px 0; border-bottom: 1px solid #e5e5e5; }
.line .variant, .line .quantity { color: #555; font-size: 14px; }
.totals { margin: 16px 0; }
.totals div { display: flex; justify-content: space-between; padding: 4px 0; }
.totals .total { font-weight: bold; font-size: 18px; }
button { width: 100%; padding: 14px; font-size: 16px; border: 0; border-radius: 6px; background: #111; color: #fff; }
button:disabled { opacity: 0.6; }
`;

/** A whole page; `body` is HTML the caller has already escaped. */
export function page(title: string, body: string): string {
  return (
    '<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main>${body}</main></body></html>\n`
  );
}

export function htmlReply(status: number, text: string): StandInReply {
  return { status, text, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}
