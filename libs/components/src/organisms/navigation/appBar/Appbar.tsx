/*
 * Draws an app bar with fixed slots and decides what its back button does. Option flags of the
 * bar's block switch the slots on, and the styles come from the theme's app-bar group with the
 * block's own on top. While search is active, a search field takes the place of most slots. Going
 * back during a payment passes through the shared modal: its content is stored under one id,
 * shown, and cleared by the same id when the shopper confirms or closes it.
 */
import { useEffect } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import {
  goBack,
  isThankYou,
  useAppBar,
  useAppStore,
  useBlockSettings,
  useBlockStyle,
  useGlobalSettings,
  useIsSearchActive,
  useTitle,
  type BlockProps,
} from '@/store';
import { asRecord, type StyleRecord } from '@/types/records';

import { PressableLink } from '@/libs/components/src/atoms/PressableLink';
import { Back, Cart, ExpandedSearch, Logo, Profile, Search, Wishlist, type AppBarIconStyle } from '@/libs/components/src/atoms/appBar';
import type { BadgeLocation } from '@/libs/components/src/atoms/Badge/Badge';
import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import { Row } from '@/libs/components/src/atoms/Row/Row';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { leaveSearch } from './layoutElements';
import { PaymentConfirmationModal, type PaymentConfirmationStyle, type PaymentConfirmationTexts } from './PaymentConfirmationModal';
import { SearchInput, type SearchInputStyle } from './SearchInput';

/**
 * Content is set and cleared under this same id; if the two differed, closing would leave the
 * content in the modal slice.
 */
const CONFIRMATION_MODAL_ID = 'confirmation-modal';
const CONFIRMATION_HEIGHT = 270;
const DEFAULT_LOGO_WIDTH = 190;
const SEARCH_PLACEHOLDER = 'Search products here';

const ROW: ViewStyle = { alignItems: 'center', width: '100%', justifyContent: 'space-between' };
const ICONS: ViewStyle = { alignItems: 'center', justifyContent: 'space-between', flexDirection: 'row' };
const NOTIFICATIONS: ViewStyle = { marginLeft: 20 };

/**
 * Keeps the search slice's flag on exactly while the current route is the
 * search suggestions; the bar runs it whichever version of it draws.
 */
export function useSearchModeRule() {
  const routeName = useAppStore((state) => state.route.name);
  useEffect(() => {
    // Runs after the draw and again whenever the route name changes, so leaving the suggestions by
    // any way turns the flag off.
    useAppStore.getState().search.setIsSearchActive(routeName === 'search-suggestions');
  }, [routeName]);
}

/** The logo's height: the theme's logo height, else the bar's height less its vertical padding. */
export function logoSize(appBarTheme: StyleRecord): { height?: number; width: number } {
  const logo = asRecord(appBarTheme.logo) ?? {};
  const root = asRecord(appBarTheme.root) ?? {};
  const rootHeight = typeof root.height === 'number' ? root.height : undefined;
  const padding = typeof root.paddingVertical === 'number' ? root.paddingVertical : 0;
  // The padding counts twice because it applies above and below the logo.
  const height = typeof logo.height === 'number' ? logo.height : rootHeight !== undefined ? rootHeight - 2 * padding : undefined;
  const width = typeof logo.width === 'number' && logo.width !== 0 ? logo.width : DEFAULT_LOGO_WIDTH;
  return { height, width };
}

/**
 * Hides the modal before removing its content. The modal slice is read at the time of the call, so
 * this also works long after the draw that passed it on.
 */
function closeConfirmation() {
  const { modal } = useAppStore.getState();
  modal.setModalVisibility(false);
  modal.clearModalContent(CONFIRMATION_MODAL_ID);
  modal.setShowCloseIcon(false);
}

/**
 * Back from the bar: on the payment screen, while the payment is in progress,
 * it asks first. Once the purchase is over (the thank-you page shows, or the
 * checkout reported its completion, as a framed checkout does without any
 * page address the app could read) it goes back at once, home after a purchase.
 */
export function appBarBack(source: StyleRecord, style: StyleRecord): void {
  // Read at the press, not followed, so the decision rests on the route and checkout as they are
  // at that moment.
  const { route, modal, checkout } = useAppStore.getState();
  // Any one of these skips the question: another screen, a thank-you address, or a completed
  // checkout. A missing address counts as an empty one.
  if (route.name !== 'payment' || isThankYou(route.weburl ?? '') || checkout.completed) {
    route.back();
    return;
  }
  // Runs only if the shopper agrees to leave. The state is read afresh, since the modal may have
  // been open for some time.
  const confirm = () => {
    const state = useAppStore.getState();
    // The refresh is not awaited: going back happens at once, and a failed refresh is only logged,
    // so it cannot hold the shopper on the payment screen.
    void state.cart.fetchCart({ refresh: true }).catch((error: unknown) => console.log('cart not refreshed', error));
    state.route.back();
    closeConfirmation();
  };
  // The content goes in before the modal is made visible, so it does not open empty or with
  // earlier content.
  modal.setModalContent(
    <PaymentConfirmationModal
      source={source.paymentConfirmationModal as PaymentConfirmationTexts | undefined}
      style={style.confirmationModal as PaymentConfirmationStyle | undefined}
      cancelTransaction={confirm}
      closeModal={closeConfirmation}
    />,
    CONFIRMATION_MODAL_ID,
  );
  modal.setModalVisibility(true);
  // The close icon is hidden, which leaves the two callbacks handed over above as this dialog's
  // own ways out.
  modal.setShowCloseIcon(false);
  modal.setModalHeight(CONFIRMATION_HEIGHT);
}

/**
 * The search field's back skips the payment question: it hands the plain back action to the helper
 * for leaving search.
 */
const navigationBack = () => leaveSearch(goBack);
/**
 * Returns a press handler for a screen; the store is read when pressed, not when the bar is drawn.
 */
const open = (screen: string) => () => useAppStore.getState().route.goto(screen);

/** The first-generation app bar: fixed slots switched on by option flags, styled by the theme's app-bar group. */
export function Appbar(props: BlockProps) {
  const { screenId } = props;
  useSearchModeRule();
  const block = useAppBar(screenId);
  const settings = useBlockSettings(block);
  // Block style, options, source and theme each fall back to an empty record, so the slots below
  // can read any key without checking for a missing configuration.
  const style = asRecord(useBlockStyle(block)) ?? {};
  const options = asRecord(settings.options) ?? {};
  const source = asRecord(settings.source) ?? {};
  const appBarTheme = asRecord(useAppStore((state) => state.config.data?.theme?.appBar)) ?? {};
  const globalLogo = useGlobalSettings().logo;
  const searchActive = useIsSearchActive();
  const cartCount = useAppStore((state) => state.cart.data.count ?? 0);
  const routeName = useAppStore((state) => state.route.name ?? '');
  // Compared field by field, so a new params object with the same values does not redraw the bar.
  const params = useAppStore(useShallow((state) => state.route.current()?.params));
  // A length that is not a number is passed as undefined, which leaves the limit to the title
  // hook.
  const title = useTitle(routeName, screenId, params, {
    titleLength: typeof options.titleLength === 'number' ? options.titleLength : undefined,
  });

  // The global logo wins over the block's; an empty string counts as no logo. When neither exists,
  // the logo is told to be invisible.
  const logoSrc = typeof globalLogo === 'string' && globalLogo ? globalLogo : (source.logoSrc as string | undefined);
  const { height, width } = logoSize(appBarTheme);
  const iconTheme = appBarTheme as AppBarIconStyle;
  const cartIcon = asRecord(options.cartIcon)?.id;
  // The later spread wins: the notifications icon's own theme settings override the shared icon
  // style.
  const notificationsLook = { ...asRecord(appBarTheme.iconStyle), ...asRecord(appBarTheme.notificationsIcon) };

  // Root styles apply in the order fixed row, theme, block, so the block has the last word. Most
  // slots need both their flag and inactive search, whereas the expanded search and the
  // notifications depend on their flag alone.
  return (
    <Row style={resolveStyleColors<ViewStyle>([ROW, appBarTheme.root as ViewStyle, style.root as ViewStyle])}>
      {options.logo && !searchActive ? (
        <PressableLink accessibilityLabel="home" onPress={() => useAppStore.getState().route.gotoPath('home')}>
          <Logo isVisible={!!logoSrc} logoSrc={logoSrc} height={height} width={width} />
        </PressableLink>
      ) : null}
      <Back
        isVisible={!!options.backIcon && !searchActive}
        isTitleShown={!!options.title}
        appBarTheme={appBarTheme}
        title={title}
        onPress={() => appBarBack(source, style)}
      />
      <View style={resolveStyleColors<ViewStyle>([ICONS, appBarTheme.iconContainer as ViewStyle])}>
        {options.expandedSearch ? (
          <ExpandedSearch text={SEARCH_PLACEHOLDER} style={asRecord(appBarTheme.expandedSearch) ?? {}} onPress={open('search-suggestions')} />
        ) : null}
        <Search isVisible={!!options.search && !searchActive} appBarTheme={iconTheme} onPress={open('search-suggestions')} />
        {options.notifications ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="notifications"
            style={resolveStyleColors<ViewStyle>([NOTIFICATIONS, appBarTheme.iconWrapper as ViewStyle])}
            onPress={() => useAppStore.getState().route.gotoLink({ kind: 'screen', value: 'notifications-inbox' })}
          >
            <Icon iconId="notifications" {...notificationsLook} />
          </Pressable>
        ) : null}
        <Profile isVisible={!!options.profile && !searchActive} appBarStyle={iconTheme} onPress={open('account')} />
        <Wishlist isVisible={!!options.wishlist && !searchActive} appBarStyle={iconTheme} onPress={open('wishlist')} />
        <Cart
          isVisible={!!options.cart && !searchActive}
          appBarStyle={iconTheme}
          cartCount={cartCount}
          badgeLocation={(options.badgeLocation as BadgeLocation | undefined) ?? 'bottom-right'}
          iconId={typeof cartIcon === 'string' ? cartIcon : 'cart'}
          onPress={open('cart')}
        />
      </View>
      {searchActive ? (
        <SearchInput
          isVisible
          placeholder={typeof source.searchPlaceholder === 'string' ? source.searchPlaceholder : SEARCH_PLACEHOLDER}
          style={style.searchInput as SearchInputStyle | undefined}
          appBarStyle={appBarTheme}
          onBackPress={navigationBack}
        />
      ) : null}
    </Row>
  );
}
