import type { XmlAST } from 'react-native-svg';

/**
 * Remote icon files are outside input. Before one is drawn, its parsed tree is cut
 * down to plain drawing: only the SVG elements the renderer draws stay (no
 * script, no foreign object carrying other markup), event-handler attributes go,
 * and links may only point inside the file or at an embedded raster image.
 */

const DRAWABLE_TAGS = new Set([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tSpan',
  'textPath',
  'image',
  'clipPath',
  'mask',
  'pattern',
  'marker',
  'linearGradient',
  'radialGradient',
  'stop',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComponentTransfer',
  'feComposite',
  'feConvolveMatrix',
  'feDiffuseLighting',
  'feDisplacementMap',
  'feDistantLight',
  'feDropShadow',
  'feFlood',
  'feGaussianBlur',
  'feMerge',
  'feMergeNode',
  'feMorphology',
  'feOffset',
  'fePointLight',
  'feSpecularLighting',
  'feSpotLight',
  'feTile',
  'feTurbulence',
]);

const LINK_ATTRIBUTES = new Set(['href', 'xlinkHref']);
const SAFE_LINK = /^(#|data:image\/(png|jpe?g|gif|webp);)/i;
const SCRIPT_URL = /(java|vb)script\s*:/i;
// A paint or clip reference such as url(#gradient) stays; one that leaves the file goes.
const OUTSIDE_REFERENCE = /url\s*\(\s*['"]?\s*[^#'"\s)]/i;

function isSafeValue(value: string): boolean {
  return !SCRIPT_URL.test(value) && !OUTSIDE_REFERENCE.test(value);
}

function isSafeAttribute(name: string, value: unknown): boolean {
  if (/^on/i.test(name)) return false;
  if (typeof value !== 'string') return true;
  if (!isSafeValue(value)) return false;
  if (LINK_ATTRIBUTES.has(name)) return SAFE_LINK.test(value.trim());
  return true;
}

function sanitizeProps(props: XmlAST['props']): void {
  for (const [name, value] of Object.entries(props)) {
    if (!isSafeAttribute(name, value)) {
      delete props[name];
      continue;
    }
    if (name === 'style' && value && typeof value === 'object') {
      for (const [key, declared] of Object.entries(value)) {
        if (!isSafeAttribute(key, declared)) delete (value as Record<string, unknown>)[key];
      }
    }
  }
}

function sanitizeNode(node: XmlAST): void {
  sanitizeProps(node.props);
  node.children = node.children.filter((child) => {
    if (typeof child === 'string') return true;
    if (!DRAWABLE_TAGS.has(child.tag)) return false;
    sanitizeNode(child);
    return true;
  });
}

/**
 * Parse middleware that strips everything but drawing from a parsed SVG tree, in
 * place. A root that is not an `svg` element loses all its content.
 */
export function sanitizeSvgTree(root: XmlAST): XmlAST {
  if (root.tag !== 'svg') {
    root.children = [];
    root.props = {};
    return root;
  }
  sanitizeNode(root);
  return root;
}
