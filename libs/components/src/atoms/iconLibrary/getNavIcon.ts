import { builtInIcons } from '@/icons/builtIn';
import type { IconComponent } from '@/icons/types';

import { iconRegistry } from './iconRegistry';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The registered or built-in component for an icon id, or nothing. It resolves
 * no theme colour and never falls back to a remote icon.
 */
export function getNavIcon({ id }: { id?: string | null }): IconComponent | undefined {
  if (typeof id !== 'string') return undefined;
  const registered = iconRegistry.get(id);
  if (registered) return registered;
  return hasOwn(builtInIcons, id) ? builtInIcons[id] : undefined;
}
