import { iconRegistry } from '@/libs/components/src/atoms/iconLibrary/iconRegistry';

import { Clipboard, Order, PrivacyIcon } from './builtIn';
import {
  Account,
  Add,
  Address,
  BackIcon,
  Cart,
  Chevron,
  ChevronRight,
  CollectionsIcon,
  Create,
  Cross,
  Crown,
  Earn,
  Edit,
  ExploreIcon,
  GiftOutlined,
  Heart,
  Home,
  HourGlass,
  Instagram,
  LinkedIn,
  Lock,
  Plus,
  Popcoin,
  Search,
  StoreRewardsIcon,
  Subtract,
  ThumbsUp,
  ToggleLeft,
  ToggleRight,
  YouTube,
} from './store';
import type { IconComponent } from './types';

/**
 * The store's icons by id, in registration order. They replace the built-in
 * artwork of the ids both sets know and add the store's own ids ("fa-bolt" draws
 * the order tray; "privacy" and "clipboard" keep their built-in artwork).
 */
export const storeIcons: readonly (readonly [string, IconComponent])[] = [
  ['cart', Cart],
  ['home', Home],
  ['search', Search],
  ['account', Account],
  ['collections', CollectionsIcon],
  ['rewards', StoreRewardsIcon],
  ['back', BackIcon],
  ['privacy', PrivacyIcon],
  ['heart', Heart],
  ['chevron-right', ChevronRight],
  ['chevron', Chevron],
  ['thumbs-up', ThumbsUp],
  ['explore', ExploreIcon],
  ['cross', Cross],
  ['address', Address],
  ['crate', Create],
  ['lock', Lock],
  ['crown', Crown],
  ['earn', Earn],
  ['gift-outlined', GiftOutlined],
  ['clipboard', Clipboard],
  ['add', Add],
  ['subtract', Subtract],
  ['fa-edit', Edit],
  ['fa-user', Account],
  ['fa-instagram', Instagram],
  ['fa-youtube', YouTube],
  ['fa-linkedin-square', LinkedIn],
  ['fa-bolt', Order],
  ['hour-glass', HourGlass],
  ['toggle-right', ToggleRight],
  ['toggle-left', ToggleLeft],
  ['plus', Plus],
  ['popcoin', Popcoin],
];

/** Puts the store's icons into the icon registry. Called once at start-up, before anything draws. */
export function registerIcons(): void {
  for (const [id, component] of storeIcons) iconRegistry.set(id, component);
}
