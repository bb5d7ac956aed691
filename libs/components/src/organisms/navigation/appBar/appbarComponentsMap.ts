import { BaseComponentsMap } from '@/libs/components/src/atoms/layout/baseComponentsMap';
import type { ComponentMap } from '@/libs/components/src/atoms/layout/types';
import { AppLogoLayoutElement } from '../../kit/content/AppLogoLayoutElement';
import {
  CartLayoutElement,
  CloseModalElement,
  CurrencySelectorLayoutElement,
  ScreenTitleLayoutElement,
  SearchInputLayoutElement,
} from './layoutElements';

/** The layout engine's kinds plus the app bar's own elements. */
export const AppbarComponentsMap: ComponentMap = Object.freeze({
  ...BaseComponentsMap,
  'screen-title': ScreenTitleLayoutElement,
  'search-input': SearchInputLayoutElement,
  'cart-element': CartLayoutElement,
  'close-modal': CloseModalElement,
  'currency-selector': CurrencySelectorLayoutElement,
  'app-logo': AppLogoLayoutElement,
});
