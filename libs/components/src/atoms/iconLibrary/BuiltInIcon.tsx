import { createElement, useMemo } from 'react';

import type { IconComponent, IconProps } from '@/icons/types';

import { getNavIcon } from './getNavIcon';

export type BuiltInIconProps = IconProps & { icon?: string };

function lookUp(icon: string | undefined): IconComponent | undefined {
  try {
    return getNavIcon({ id: icon });
  } catch {
    return undefined;
  }
}

/**
 * Draws the registered or built-in artwork of the id in `icon`, with the other
 * properties as they are: no theme colours and never a remote file.
 */
export function BuiltInIcon({ icon, ...props }: BuiltInIconProps) {
  const Component = useMemo(() => lookUp(icon), [icon]);
  // The component comes from the registry or the built-in set; nothing is created here.
  return Component ? createElement(Component, props) : null;
}
