import { createContext, type ReactNode } from 'react';

import type { MenuProps } from './types';

/**
 * The menu switch, handed down to the layouts that draw sub-menus, so that a
 * nested menu is drawn by the same switch without the modules importing each other.
 */
export const MenuContext = createContext<((props: MenuProps) => ReactNode) | null>(null);
