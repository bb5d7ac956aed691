import type { IconComponent } from '@/icons/types';

/**
 * The app's icon registry: icon id (compared exactly) to icon component. Start-up
 * fills it once; afterwards it is only read. An entry here wins over the built-in
 * icon of the same id in every lookup.
 */
export const iconRegistry = new Map<string, IconComponent>();
