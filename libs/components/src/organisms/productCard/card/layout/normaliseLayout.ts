import type { LayoutNode } from '@/libs/components/src/atoms/layout';

/**
 * The card layout in node form: a text is a node whose kind and key are that
 * text; a record keeps its kind and key, with its children normalised in order
 * when it holds a non-empty list of them. Nothing for an empty value; any other
 * value is logged and gives nothing.
 */
export function normaliseLayout(value: unknown): LayoutNode | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return undefined;
  if (typeof value === 'string') return { kind: value, key: value, children: null };
  if (typeof value === 'object' && !Array.isArray(value)) {
    const { kind, key, children } = value as { kind?: unknown; key?: unknown; children?: unknown };
    const node = { kind: String(kind ?? ''), key: String(key ?? '') };
    if (Array.isArray(children) && children.length > 0) return { ...node, children: children.map(normaliseLayout) };
    return { ...node, children: null };
  }
  console.error('Product card v2 normalise received incorrect input');
  return undefined;
}

/**
 * A single card's layout, published either as one tree or as the list of the
 * entries under its root (the form of the card block's own settings): the
 * tree in node form either way. The card draws the root's entries, not the root.
 */
export function normaliseCardLayout(value: unknown): LayoutNode | undefined {
  return Array.isArray(value) ? normaliseLayout({ kind: 'column', key: 'root', children: value }) : normaliseLayout(value);
}
