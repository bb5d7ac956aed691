// The link button element: a themed button that follows the link of its options.
import { contentElement } from './contentElement';
import { LINK_BUTTON_DEFAULTS } from './elementDefaults';

export const LinkButton = contentElement({
  name: 'LinkButton',
  defaults: LINK_BUTTON_DEFAULTS,
  options: 'given',
  needsData: true,
});
