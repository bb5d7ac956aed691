/*
 * Exercises the overlay components against the real store rather than a mocked one: a test puts a
 * slice into some state, renders the component and checks the drawn styles or the state after a
 * press. The shared set-up resets the store, fixes a 320 by 640 window and replaces `fetch`, so
 * requests are judged by their address. The onboarding tests also mount a test navigator and
 * register a block of their own, because links there must cause real route changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Skeleton, Spacer } from '@/libs/components/src/atoms';
import { blockRegistry } from '@/libs/zoltery/blocks/blockRegistry';
import { currentRoute, storage, useAppStore, useLink, type BlockProps } from '@/store';
import { TestNavigation } from '@/store/route/testNavigation';
import { resetAppForTest, testConfig } from '@/store/testing';
import type { LinkTarget } from '@/types';

import { OnboardingScreen } from './OnboardingScreen';
import { SafeAreaContainer } from './SafeAreaContainer';
import { PopupModal } from './PopupModal';
import { PreviewModeFooter } from './PreviewModeFooter';
import { RefreshingSkeleton } from './RefreshingSkeleton';

const W = 320;
const H = 640;
/**
 * The insets of 24 and 30 are the source of the expected popup heights and spacer heights further
 * down.
 */
const METRICS = { frame: { x: 0, y: 0, width: W, height: H }, insets: { top: 24, bottom: 30, left: 0, right: 0 } };
const state = () => useAppStore.getState();
/**
 * An empty async `act` lets promises already under way settle and React apply the updates they
 * cause.
 */
const flush = () => act(async () => undefined);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const withSafeArea = (children: React.ReactNode) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;

const fetchMock = jest.fn();
beforeEach(() => {
  // The reset has to come first, as the dimensions and modules set below live in the same store.
  resetAppForTest();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  state().device.setDimensions({ width: W, height: H, screenHeight: H });
  state().modules.updateModules({ analytics: () => ({ sendEvent: jest.fn(), sendScreenview: jest.fn() }) });
  // Answers with a failure status, so the tests of Refresh and Exit check which address was asked
  // for and not what was loaded.
  fetchMock.mockResolvedValue({ status: 500, json: async () => ({}) });
  global.fetch = fetchMock;
});

describe('PreviewModeFooter', () => {
  // The id is a number here, while the footer hands it on as text; it comes back as `77` in the
  // address the Refresh test expects.
  beforeEach(() => state().config.update(testConfig({ theme: { appThemeId: 77 } })));

  it('draws nothing outside preview mode', () => {
    render(<PreviewModeFooter />);
    expect(screen.toJSON()).toBeNull();
  });

  it('names the preview theme in preview mode', () => {
    state().config.enterPreviewMode('Summer Sale');
    render(<PreviewModeFooter />);
    expect(screen.getByText('Preview Mode')).toBeTruthy();
    expect(screen.getByText('Theme : Summer Sale')).toBeTruthy();
  });

  it("Refresh reloads the loaded theme's preview configuration", async () => {
    state().config.enterPreviewMode('Summer Sale');
    render(<PreviewModeFooter />);
    fireEvent.press(screen.getByText('Refresh'));
    await flush();
    expect(fetchMock).toHaveBeenCalledWith('http://debug.test/app-themes/77/app-configurations', expect.anything());
  });

  it('Exit leaves preview mode and loads the release configuration', async () => {
    state().config.enterPreviewMode('Summer Sale');
    render(<PreviewModeFooter />);
    fireEvent.press(screen.getByText('Exit'));
    await flush();
    expect(state().config.previewMode).toBe(false);
    expect(screen.queryByText('Preview Mode')).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith('http://builder.test/app-releases/config?appId=test-app', expect.anything());
  });
});

describe('RefreshingSkeleton', () => {
  const showing = () => act(() => state().route.setShowRefreshingScreen(true));
  // Pieces come in drawing order: the top block at 0, circles at 1 to 5, the square at 6 and the
  // wide blocks at 7 and 8. The index checks below rely on this.
  const pieces = () => screen.UNSAFE_getAllByType(Skeleton).map((node) => StyleSheet.flatten(node.props.style));

  it('draws nothing unless the refreshing screen is asked for', () => {
    render(<RefreshingSkeleton />);
    expect(screen.toJSON()).toBeNull();
    showing();
    expect(screen.getByTestId('refreshing-skeleton')).toBeTruthy();
  });

  it('without a theme entry: a white full-window layer with the page outline', () => {
    showing();
    render(<RefreshingSkeleton />);
    expect(styleOf('refreshing-skeleton')).toMatchObject({ backgroundColor: '#fff', position: 'absolute', width: W, height: H });
    const [top, ...rest] = pieces();
    const circles = rest.slice(0, 5);
    const [square, wide1, wide2] = rest.slice(5);
    // Five circles, one square and two wide blocks make eight after the top block.
    expect(rest).toHaveLength(8);
    expect(top).toMatchObject({ width: W, height: 115, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 });
    circles.forEach((circle) => expect(circle).toMatchObject({ width: 80, height: 80, borderRadius: 40, marginRight: 16 }));
    // The side margins of 16 leave 320 - 32 = 288 for both the width and the height of the square.
    expect(square).toMatchObject({ width: W - 32, height: W - 32, borderRadius: 8, marginTop: 16 });
    [wide1, wide2].forEach((wide) => expect(wide).toMatchObject({ width: W - 32, height: 150, marginTop: 32 }));
  });

  // The two keys differ only in their first letter. The row takes `skeleton2.root` and the circles
  // take `Skeleton2.item`, so an `item` under the lower-case key is ignored and the radius stays
  // 40.
  it.each([
    ['`item` of `Skeleton2` restyles the circles', { Skeleton2: { item: { borderRadius: 4 } } }, 4],
    ['`item` of `skeleton2` changes nothing on them', { skeleton2: { item: { borderRadius: 4 } } }, 40],
  ])('%s', (_case, style, radius) => {
    showing();
    render(<RefreshingSkeleton style={style} />);
    pieces()
      .slice(1, 6)
      .forEach((circle) => expect(circle.borderRadius).toBe(radius));
  });

  it('lets the theme colour the layer and the pieces but not move or resize the layer', () => {
    showing();
    // The layer's position and size are applied after `root`, so the width of 10 and `relative`
    // lose while the colour, which the layer doesn't set, gets through.
    const style = { root: { backgroundColor: '#eee', width: 10, position: 'relative' }, skeleton4: { height: 90 } };
    render(<RefreshingSkeleton style={style} />);
    expect(styleOf('refreshing-skeleton')).toMatchObject({ backgroundColor: '#eee', position: 'absolute', width: W, height: H });
    // Only the first wide block reads `skeleton4`; the second keeps its height of 150, showing
    // that the entries don't spill over.
    expect(pieces()[7]).toMatchObject({ height: 90 });
    expect(pieces()[8]).toMatchObject({ height: 150 });
  });
});

describe('OnboardingScreen', () => {
  // The keys serve twice: as instance ids of the blocks on the screen and as the captions the
  // tests press.
  const LINKS: Record<string, LinkTarget> = {
    shop: { kind: 'product', value: 'boot' },
    next: { kind: 'screen', value: 'onboarding' },
  };
  /** A block on the onboarding screen with one link. */
  function LinkButton({ instanceId }: BlockProps) {
    const { gotoLink } = useLink();
    return (
      <Pressable onPress={() => gotoLink(LINKS[instanceId])}>
        <Text>{instanceId}</Text>
      </Pressable>
    );
  }
  const onboardingScreen = {
    id: 'onboarding',
    title: 'Welcome',
    layout: {
      kind: 'screen',
      blocks: Object.keys(LINKS).map((instanceId) => ({ componentId: 'link-button', instanceId })),
    },
  };
  // The version set here is what the store should write down as seen once the onboarding
  // completes, hence the 3 expected under `onboarding-version`.
  const configure = (screens: Record<string, unknown>) =>
    state().config.update(testConfig({ screens, settings: { onboarding: { version: 3 } } }));
  const renderApp = async () => {
    render(
      withSafeArea(
        <>
          <TestNavigation />
          <OnboardingScreen />
        </>,
      ),
    );
    await flush();
    // The test renderer performs no layout, so the size of the content area is reported by hand.
    fireEvent(screen.getByTestId('screen-content-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } },
    });
  };

  // The registry is shared module state outside the store, so the reset before each test isn't
  // relied on to clear it; the block is removed at the end instead.
  beforeAll(() => blockRegistry.set('link-button', LinkButton));
  afterAll(() => blockRegistry.delete('link-button'));

  it('covers the window with the configured screen while the onboarding is visible', async () => {
    configure({ onboarding: onboardingScreen });
    await renderApp();
    expect(styleOf('onboarding-overlay')).toMatchObject({ position: 'absolute', zIndex: 1000, width: W, height: H });
    expect(screen.getByText('shop')).toBeTruthy();
  });

  it('ends the onboarding when one of its links leads to another screen', async () => {
    configure({ onboarding: onboardingScreen });
    await renderApp();
    // The link starts a route change, the overlay's listener sees a next screen other than
    // `onboarding` and completes the onboarding. That hides the overlay while the navigation
    // itself still goes through to `products`.
    fireEvent.press(screen.getByText('shop'));
    expect(state().onboarding.visible).toBe(false);
    expect(storage.getNumber('onboarding-version')).toBe(3);
    expect(screen.queryByTestId('onboarding-overlay')).toBeNull();
    expect(currentRoute()?.name).toBe('products');
  });

  it('stays while a link leads to the onboarding screen itself', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    configure({ onboarding: onboardingScreen });
    await renderApp();
    // Here the next screen is the onboarding screen itself, so the listener leaves the slice
    // alone.
    fireEvent.press(screen.getByText('next'));
    expect(state().onboarding.visible).toBe(true);
    expect(screen.getByTestId('onboarding-overlay')).toBeTruthy();
  });

  it('lays no empty layer over the app when the configuration has no onboarding screen', async () => {
    configure({});
    render(withSafeArea(<OnboardingScreen />));
    // The slice still asks for the onboarding, so the empty drawing comes from the missing screen
    // alone.
    expect(state().onboarding.visible).toBe(true);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing once the onboarding is hidden', () => {
    configure({ onboarding: onboardingScreen });
    act(() => state().onboarding.complete());
    render(withSafeArea(<OnboardingScreen />));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PopupModal', () => {
  const onClose = jest.fn();
  // Fills the modal slice as a block would, with visibility set last. The `??` matters for the
  // height: a given 0 is kept, where `||` would replace it with 240 and defeat the test of a popup
  // without height.
  const showPopup = (fields: { height?: number; closeIcon?: boolean } = {}) =>
    act(() => {
      const { modal } = state();
      modal.setModalContent(<Text>sizes</Text>, 'variant-selector');
      modal.setModalHeight(fields.height ?? 240);
      modal.setShowCloseIcon(fields.closeIcon ?? true);
      modal.setOnClose(onClose);
      modal.setModalVisibility(true);
    });
  const renderPopup = () => render(withSafeArea(<PopupModal />));

  it('holds nothing while closed', () => {
    renderPopup();
    // The `Modal` element stays mounted while closed; its `visible` flag and its missing content
    // are what show the state.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByText('sizes')).toBeNull();
  });

  it('shows a panel of its height less the top inset at the bottom, under a dimmed layer', () => {
    renderPopup();
    showPopup({ height: 240 });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, transparent: true, animationType: 'slide' });
    // 240 minus the top inset of 24 gives 216. The backdrop's padding takes up the remaining 640 -
    // 216 = 424, which pushes the panel to the bottom.
    expect(styleOf('popup-panel')).toMatchObject({ height: 216, backgroundColor: '#ffffff' });
    expect(styleOf('popup-backdrop')).toMatchObject({ flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', paddingTop: H - 216 });
    expect(screen.getByText('sizes')).toBeTruthy();
  });

  it('the close icon hides the popup and then calls onClose', () => {
    renderPopup();
    showPopup();
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(state().modal.modalState.isModalOpen).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sizes')).toBeNull();
  });

  it('the system back key hides it without calling onClose', () => {
    renderPopup();
    showPopup();
    // `requestClose` is wired to the plain hiding function, whereas the icon's handler also calls
    // the owner's `onClose`.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(state().modal.modalState.isModalOpen).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws the close icon black and 16 by 16 unless the popup style says otherwise, and none when told so', () => {
    renderPopup();
    showPopup();
    expect(screen.UNSAFE_getByProps({ fill: '#000', width: 16, height: 16 })).toBeTruthy();
    // The style is spread over the icon's defaults, so only `fill` changes and the width of 16
    // remains.
    act(() => state().modal.setModalStyle({ close: { icon: { fill: '#f00' } } }));
    expect(screen.UNSAFE_getByProps({ fill: '#f00', width: 16 })).toBeTruthy();
    act(() => state().modal.setShowCloseIcon(false));
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  it('shows the same content again after being hidden', () => {
    renderPopup();
    showPopup();
    // Hiding changes the visibility alone: the content and height stay in the slice, so showing
    // the popup again needs no new set-up.
    act(() => state().modal.setModalVisibility(false));
    act(() => state().modal.setModalVisibility(true));
    expect(screen.getByText('sizes')).toBeTruthy();
  });

  it('opens only once its height reaches past the top inset, so no invisible window blocks the app', () => {
    renderPopup();
    // 0 - 24 is negative, so the window stays shut although the slice says open. Raising the
    // height to 300 gives 276 and opens it without a second call to set the visibility.
    showPopup({ height: 0 });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    act(() => state().modal.setModalHeight(300));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(styleOf('popup-panel').height).toBe(276);
  });

  it('lays the popup style over its defaults', () => {
    renderPopup();
    showPopup();
    act(() =>
      state().modal.setModalStyle({ root: { backgroundColor: 'rgba(0,0,0,0.2)' }, modalContainer: { borderRadius: 12 } }),
    );
    expect(styleOf('popup-backdrop').backgroundColor).toBe('rgba(0,0,0,0.2)');
    // The fixed height is applied after the container style, so the theme can round the panel,
    // while its height is still 240 - 24 = 216.
    expect(styleOf('popup-panel')).toMatchObject({ borderRadius: 12, height: 216 });
  });
});

describe('SafeAreaContainer', () => {
  it('puts white spacers of the safe-area insets around its children, each open to the style', () => {
    render(
      withSafeArea(
        <SafeAreaContainer style={{ insets: { bottom: { backGroundColor: '#000' } } }}>
          <Text>reviews</Text>
        </SafeAreaContainer>,
      ),
    );
    const spacers = screen.UNSAFE_getAllByType(Spacer).map((node) => node.props);
    // The bottom entry sets a colour only, so its height still comes from the inset of 30; the top
    // spacer keeps both defaults.
    expect(spacers).toEqual([
      { backGroundColor: '#fff', height: 24 },
      { backGroundColor: '#000', height: 30 },
    ]);
    expect(screen.getByText('reviews')).toBeTruthy();
  });
});
