/*
 * Supplies the app bar's own elements for the layout engine. They share one set of loosely typed
 * props, narrow what they read with fallbacks, and take live values such as the route, cart count
 * and checkout state from the store. Two of them also take over the hardware back key while
 * mounted: the search field goes back through `leaveSearch`, and the close button uses one
 * decision for both the key and its own press.
 */
import { useCallback, useEffect } from 'react';
import { BackHandler, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { isRecord, isThankYou, useAppStore, useBottomSheetModal, useLink, useTitle } from '@/store';
import type { LinkTarget } from '@/types';
import { asRecord } from '@/types/records';

import { Button, type ButtonStyle } from '@/libs/components/src/atoms/Button';
import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import type { LayoutRecord } from '@/libs/components/src/atoms/layout/types';
import { Text } from '@/libs/components/src/atoms/Text/Text';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { CurrencySelector, type CurrencySelectorProps } from '../../kit/currencySelector';
import { SearchInput, type SearchInputAppBarStyle, type SearchInputStyle } from './SearchInput';

export interface AppBarElementProps {
  style?: LayoutRecord | null;
  source?: unknown;
  options?: LayoutRecord | null;
  data?: unknown;
}

/**
 * First in the style list, so the configured `text` style can override any of it.
 */
const TITLE: TextStyle = { fontSize: 16, fontWeight: '500', textAlign: 'left' };

/** The current route's title, cut to `titleLength` (15 unless set); nothing without a title. */
export function ScreenTitleLayoutElement({ style, options }: AppBarElementProps) {
  const routeName = useAppStore((state) => state.route.name ?? '');
  // Compared entry by entry, so a new params object with equal entries causes no redraw.
  const params = useAppStore(useShallow((state) => state.route.current()?.params));
  const own = asRecord(options) ?? {};
  // A `titleLength` that is not a number is passed as undefined, which leaves the limit to
  // `useTitle`.
  const title = useTitle(routeName, undefined, params, {
    titleLength: typeof own.titleLength === 'number' ? own.titleLength : undefined,
  });
  if (!title) return null;
  const styles = asRecord(style) ?? {};
  return (
    <View style={resolveStyleColors<ViewStyle>(styles.root as ViewStyle)}>
      <Text {...own} style={[TITLE, styles.text as TextStyle]}>
        {title}
      </Text>
    </View>
  );
}

/** The cart icon with the cart's item count; a press follows the `link` option. */
export function CartLayoutElement({ style, source, options }: AppBarElementProps) {
  // A missing count is taken as 0, which hides the label.
  const count = useAppStore((state) => state.cart.data.count ?? 0);
  const { gotoLink } = useLink();
  const styles = asRecord(style) ?? {};
  const own = asRecord(options) ?? {};
  // The five drawing values are taken out to be cast one by one, since the style is untyped;
  // whatever else the icon style holds is spread after them.
  const { width, height, fill, stroke, strokeWidth, ...iconRest } = asRecord(styles.icon) ?? {};
  const label = asRecord(styles.label) ?? {};
  const text = asRecord(source)?.text;
  // Anything but a record counts as no link, and the press then does nothing.
  const link = isRecord(own.link) ? (own.link as unknown as LinkTarget) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="cart"
      testID="app-bar-cart"
      style={resolveStyleColors<ViewStyle>(styles.root as ViewStyle)}
      onPress={() => {
        if (link) gotoLink(link);
      }}
    >
      <Icon
        iconId={typeof own.icon === 'string' ? own.icon : 'cart'}
        width={width as number | undefined}
        height={height as number | undefined}
        fill={fill as string | undefined}
        stroke={stroke as string | undefined}
        strokeWidth={strokeWidth as number | undefined}
        {...iconRest}
      />
      {typeof text === 'string' && text !== '' ? <Text style={styles.text as TextStyle}>{text}</Text> : null}
      {count > 0 ? (
        <View style={resolveStyleColors<ViewStyle>(asRecord(label.root) as ViewStyle)}>
          <Text style={asRecord(label.text) as TextStyle}>{String(count)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Back out of the search: the route slice's back, then, when leaving the suggestions, a fresh search. */
export function leaveSearch(back: () => void): void {
  const { route } = useAppStore.getState();
  // Must be read before `back()` runs, since going back can change the route's name and the test
  // below would then miss the suggestions screen.
  const leaving = route.name;
  back();
  // Leaving any other screen keeps the key: going back from `search`, for example, the typed text
  // is still there.
  if (leaving === 'search-suggestions') {
    // Fetched again after `back()`, so the calls go to the slice as it stands now.
    const { search } = useAppStore.getState();
    search.setSearchKey('');
    search.resetSearchSuggestionsV2();
  }
}

/**
 * Defined once outside the component to keep its identity; `SearchInput` registers its back
 * handler anew whenever `onBackPress` changes.
 */
const routeBack = () => leaveSearch(() => useAppStore.getState().route.back());

/** The search field as a layout node, always visible, over the theme's app-bar group. */
export function SearchInputLayoutElement({ style }: AppBarElementProps) {
  const appBarStyle = useAppStore((state) => state.config.data?.theme?.appBar) as SearchInputAppBarStyle | undefined;
  return <SearchInput isVisible style={style as SearchInputStyle | undefined} appBarStyle={appBarStyle} onBackPress={routeBack} />;
}

/** A close button: after a finished purchase it leaves to home, else it opens the configured confirmation sheet. */
export function CloseModalElement({ style, source, options }: AppBarElementProps) {
  const { gotoLink } = useLink();
  const { openModal } = useBottomSheetModal();
  const webUrl = useAppStore((state) => state.route.weburl);
  const completed = useAppStore((state) => state.checkout.completed);
  const modalScreenId = asRecord(options)?.modalScreenId as string | undefined;
  const styles = asRecord(style) ?? {};
  const icon = asRecord(source)?.icon;

  // With `payment-confirmation`, a thank-you address or the completed flag leads home, and
  // otherwise the sheet opens. Any other id opens its sheet even after a purchase. Without an id
  // nothing opens, yet the back key is still consumed.
  const decide = useCallback(() => {
    const purchaseOver = (!!webUrl && isThankYou(webUrl)) || completed;
    if (modalScreenId === 'payment-confirmation' && purchaseOver) gotoLink({ kind: 'screen', value: 'home' });
    else if (modalScreenId) openModal(modalScreenId);
    // Matters to the back key only: true keeps the platform from also leaving the screen. The
    // button discards it.
    return true;
  }, [webUrl, completed, modalScreenId, gotoLink, openModal]);

  // Registers again when `decide` changes, so the back key judges by the current address and
  // completion flag; the cleanup removes the old handler first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', decide);
    return () => subscription.remove();
  }, [decide]);

  return (
    <Button
      style={{ root: asRecord(styles.root) ?? {}, startIcon: { icon: asRecord(styles.icon) ?? {} } } as ButtonStyle}
      startIcon={typeof icon === 'string' ? icon : 'close'}
      onPress={() => void decide()}
    />
  );
}

/** The country and currency selector inside a view styled `root`. */
export function CurrencySelectorLayoutElement({ style, source, options }: AppBarElementProps) {
  // Only the style is split, `root` for the wrapping view and `currencySelector` for the selector;
  // options and source pass through as they are.
  const styles = asRecord(style) ?? {};
  return (
    <View style={resolveStyleColors<ViewStyle>(styles.root as ViewStyle)}>
      <CurrencySelector
        style={styles.currencySelector as CurrencySelectorProps['style']}
        options={options as CurrencySelectorProps['options']}
        source={source as CurrencySelectorProps['source']}
      />
    </View>
  );
}
