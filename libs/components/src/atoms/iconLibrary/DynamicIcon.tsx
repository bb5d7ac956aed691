import { createElement } from 'react';

import { paintWhenUncoloured } from '@/icons/builtIn';
import type { IconProps } from '@/icons/types';
import { useAppStore } from '@/store';

import { getNavIcon } from './getNavIcon';
import { RemoteIcon } from './RemoteIcon';

export type DynamicIconProps = IconProps & { iconId?: string };

type Palette = Record<string, string | null | undefined>;

/** The theme colour a name stands for; a colour code, or a name the theme lacks, unchanged. */
function themeColor(value: string, palette: Palette | undefined): string {
  if (!palette || !Object.prototype.hasOwnProperty.call(palette, value)) return value;
  const colour = palette[value];
  return colour === undefined || colour === null ? value : colour;
}

/** The theme's colour for text and icons; black where the theme names none. */
const TEXT_COLOUR = 'textprimary';
const NO_TEXT_COLOUR = '#000000';

function textColour(palette: Palette | undefined): string {
  const colour = palette && Object.prototype.hasOwnProperty.call(palette, TEXT_COLOUR) ? palette[TEXT_COLOUR] : undefined;
  return typeof colour === 'string' && colour !== '' ? colour : NO_TEXT_COLOUR;
}

/**
 * Draws an icon by id: the registered or built-in component, else the remote
 * file. `fill`, `stroke` and `color` that name a theme colour become that colour;
 * empty ones are left out so that the icon's own default applies. A built-in
 * icon that has no colour of its own and is given none draws in the theme's
 * colour for text, through the property that keeps its artwork as drawn
 * (hollow icons stay hollow). Every other property, the id included, goes to
 * the icon unchanged.
 */
export function DynamicIcon({ fill, stroke, color, ...rest }: DynamicIconProps) {
  // Read from the current configuration at each draw; icons do not follow the theme by subscription.
  const palette = useAppStore.getState().config.data?.theme?.base?.colors as Palette | undefined;
  const props: DynamicIconProps = { ...rest };
  if (fill) props.fill = themeColor(fill, palette);
  if (stroke) props.stroke = themeColor(stroke, palette);
  if (color !== undefined) props.color = color ? themeColor(color, palette) : color;

  const Component = getNavIcon({ id: rest.iconId });
  const paint = !fill && !stroke && !color && Component ? paintWhenUncoloured.get(Component) : undefined;
  if (paint) props[paint] = textColour(palette);
  // The component comes from the registry or the built-in set; nothing is created here.
  if (Component) return createElement(Component, props);
  return <RemoteIcon {...props} />;
}
