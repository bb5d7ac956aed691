import { memo } from 'react';

import { DynamicIcon } from './DynamicIcon';

/** The icon view blocks draw: `DynamicIcon`, drawn again only when a property changes. */
export const Icon = memo(DynamicIcon);
Icon.displayName = 'Icon';
