/*
 * Offers ready-made app bars, each one a fixed row of named elements. The lists at the end are
 * turned into components when the module loads, and a variant name picks one of them. The chosen
 * bar hands its source, options and style to every element, which takes its own part by key. A
 * value that is missing or is not a record is treated as empty, so a sparse configuration still
 * draws the whole row.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { isRecord } from '@/store';

import { LinkLayoutItem } from '@/libs/components/src/atoms/layout/Link';
import { LinkButtonLayoutElement } from '@/libs/components/src/atoms/layout/LinkButtonLayoutElement';
import { SpacerLayoutElement } from '@/libs/components/src/atoms/layout/SpacerLayoutElement';
import type { LayoutRecord } from '@/libs/components/src/atoms/layout/types';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { AppLogoLayoutElement } from '../../kit/content/AppLogoLayoutElement';
import { CartLayoutElement, ScreenTitleLayoutElement } from './layoutElements';

/**
 * Each record is keyed by element name, for example "back-button"; the style also has a "root"
 * entry for the row itself.
 */
export interface AppbarTemplateInputs {
  source?: LayoutRecord;
  options?: LayoutRecord;
  style?: LayoutRecord;
}

/**
 * Answers an empty record when the map or its entry is missing or not a record, so callers can
 * read keys straight away.
 */
const entry = (map: LayoutRecord | undefined, key: string): LayoutRecord =>
  isRecord(map) && isRecord(map[key]) ? (map[key] as LayoutRecord) : {};

type Element = 'back-button' | 'screen-title' | 'spacer' | 'search-button' | 'wishlist-button' | 'cart-element' | 'logo';

function drawElement(element: Element, { source, options, style }: AppbarTemplateInputs): ReactNode {
  // A missing style stays undefined here, unlike source and options, so the element can tell it
  // from an empty one.
  const inputs = (key: string) => ({
    source: entry(source, key),
    options: entry(options, key),
    style: isRecord(style?.[key]) ? (style[key] as LayoutRecord) : undefined,
  });
  // There is no default case: a name added to the element type also needs a case here, or it draws
  // nothing.
  switch (element) {
    case 'back-button':
    case 'search-button':
    case 'wishlist-button':
      return <LinkButtonLayoutElement key={element} {...inputs(element)} />;
    case 'screen-title':
      return <ScreenTitleLayoutElement key={element} {...inputs(element)} />;
    case 'cart-element':
      return <CartLayoutElement key={element} {...inputs(element)} />;
    case 'spacer':
      return <SpacerLayoutElement key={element} {...inputs(element)} />;
    case 'logo':
      // The logo is the one element that reads two keys: "logo-link" for the pressable wrapper and
      // "app-logo" for the image inside, whose source is passed as data.
      return (
        <LinkLayoutItem key={element} {...inputs('logo-link')} style={entry(style, 'logo-link')}>
          <AppLogoLayoutElement options={entry(options, 'app-logo')} style={entry(style, 'app-logo')} data={entry(source, 'app-logo')} />
        </LinkLayoutItem>
      );
  }
}

/**
 * The list's order is the order on screen. Element names serve as React keys, so a name may appear
 * only once in a list. Call this at module level: a component made during a draw would be a new
 * type each time, and React would mount the row anew.
 */
function template(elements: readonly Element[]) {
  return function AppbarRow(inputs: AppbarTemplateInputs) {
    const root = entry(inputs.style, 'root');
    return <View style={resolveStyleColors<ViewStyle>(root as ViewStyle)}>{elements.map((element) => drawElement(element, inputs))}</View>;
  };
}

export const MinimalAppbar = template(['back-button', 'screen-title']);
export const BackAppbar = template(['back-button']);
export const WishlistAppbar = template(['back-button', 'screen-title', 'spacer', 'cart-element']);
export const CartAppbar = template(['back-button', 'screen-title', 'spacer', 'wishlist-button']);
export const TabsAppbar = template(['logo', 'spacer', 'search-button']);
export const DefaultAppbar = template(['back-button', 'screen-title', 'spacer', 'search-button', 'wishlist-button', 'cart-element']);

/**
 * The keys are the variant names a configuration may use; renaming one makes bars configured with
 * the old name draw nothing.
 */
const TEMPLATES = { minimal: MinimalAppbar, back: BackAppbar, wishlist: WishlistAppbar, cart: CartAppbar, tabs: TabsAppbar, default: DefaultAppbar };

/** Draws the ready-made bar of a variant from the settings and style handed to it; nothing for an unknown variant. */
export function AppbarTemplate({ variant, source, options, style }: AppbarTemplateInputs & { variant?: string }) {
  // Only the table's own keys count, so a variant such as "toString" is unknown and does not pick
  // up an inherited method.
  const Template = variant && Object.hasOwn(TEMPLATES, variant) ? TEMPLATES[variant as keyof typeof TEMPLATES] : undefined;
  if (!Template) {
    console.debug('Unknown appbar variant:', variant);
    return null;
  }
  return <Template source={source ?? {}} options={options ?? {}} style={style ?? {}} />;
}
