/** A drawn empty box, kept inline so that the empty state loads no picture from the network. */
const EMPTY_BOX_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="140" viewBox="0 0 180 140">' +
  '<rect x="30" y="50" width="120" height="70" rx="6" fill="#E2E8F0"/>' +
  '<path d="M30 50 L55 25 H125 L150 50 Z" fill="#CBD5E1"/>' +
  '<rect x="70" y="70" width="40" height="8" rx="4" fill="#94A3B8"/></svg>';

/** The picture an empty state shows when its configuration names none. */
export const DEFAULT_EMPTY_STATE_IMAGE = Object.freeze({
  url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(EMPTY_BOX_SVG)}`,
  width: 180,
});
