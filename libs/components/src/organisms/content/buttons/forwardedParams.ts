import type { BlockProps, RouteParams } from '@/store';

/** The block properties that belong to the block itself, never to the screen it leads to. */
const OWN_PROPS = new Set(['screenId', 'componentId', 'instanceId', 'scrollTo', 'setDynamicFooter', 'visibility', 'index', 'scrollRef']);

/**
 * The parameters a goto button hands the screen it opens: the navigation
 * parameters and screen options it received, without its own block
 * properties (a forwarded `visibility` or `index` would replace those of every
 * block on the target screen).
 */
export function forwardedParams(props: BlockProps): RouteParams {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_PROPS.has(key)));
}
