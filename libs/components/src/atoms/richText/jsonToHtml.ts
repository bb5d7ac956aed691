/** A node of the commerce backend's rich-text JSON, as far as it is read. */
export interface RichTextNode {
  type?: string;
  children?: RichTextNode[] | null;
  value?: unknown;
  bold?: boolean;
  italic?: boolean;
  url?: unknown;
  level?: unknown;
  listType?: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe to place in markup or in a quoted attribute: it reads back as the very same characters. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** A heading level the markup can hold (1 to 6); nothing for anything else. */
function headingLevel(level: unknown): number | undefined {
  const number = typeof level === 'string' && level.trim() !== '' ? Number(level) : level;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 && number <= 6 ? number : undefined;
}

const childrenOf = (node: RichTextNode) => (Array.isArray(node.children) ? node.children : []);

function convertChildren(node: RichTextNode): string {
  return childrenOf(node).map(jsonToHtml).join('');
}

/**
 * The HTML of a rich-text node and its descendants. Text values and link
 * addresses are escaped, so text such as "<5cm" shows as written; a node of a
 * type not known here converts to nothing, its children included.
 */
export function jsonToHtml(node: RichTextNode | null | undefined): string {
  if (!node || typeof node !== 'object') return '';
  switch (node.type) {
    case 'text': {
      const value = escapeHtml(node.value);
      if (node.bold) return `<b>${value}</b>`;
      if (node.italic) return `<i>${value}</i>`;
      return value;
    }
    case 'link':
      return `<a href="${escapeHtml(node.url)}" target="_blank">${convertChildren(node)}</a>`;
    case 'list': {
      const tag = node.listType === 'unordered' ? 'ul' : 'ol';
      const items = childrenOf(node).map((child) => `<li>${jsonToHtml(child)}</li>`);
      return `<${tag}>${items.join('')}</${tag}>`;
    }
    case 'list-item':
      return convertChildren(node);
    case 'paragraph':
      return `<p>${convertChildren(node)}</p>`;
    case 'heading': {
      const level = headingLevel(node.level);
      // A level the markup cannot hold becomes a paragraph rather than a made-up tag.
      const tag = level === undefined ? 'p' : `h${level}`;
      return `<${tag}>${convertChildren(node)}</${tag}>`;
    }
    case 'root':
      return `<div>${convertChildren(node)}</div>`;
    default:
      return '';
  }
}
