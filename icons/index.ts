// The app's icon artwork: the built-in set the icon lookup falls back to, and the
// store's own set that start-up registers over it.
export { builtInIcons } from './builtIn';
export { registerIcons, storeIcons } from './registerIcons';
export type { IconComponent, IconProps } from './types';
