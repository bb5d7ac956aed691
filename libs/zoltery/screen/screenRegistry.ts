import type { ComponentType } from 'react';

import type { NavParams } from './types';

export interface RegisteredScreenProps {
  id: string;
  options: NavParams;
}

/**
 * Screens drawn by a component of their own instead of the configured layout.
 * The stack and tab builders use a registered component in place of the
 * screen renderer for its id and skip the configured screen of the same id.
 */
export const screenRegistry = new Map<string, ComponentType<RegisteredScreenProps>>();
