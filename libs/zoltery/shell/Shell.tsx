import { DefaultTheme, NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';

import { BottomSheetModalProvider } from '@/libs/bottom-sheet/src/bottom-sheet/BottomSheetModalProvider';
import { BottomSheetModalContainer, preloadSheet } from '@/libs/bottom-sheet/src/bottom-sheet/sheetContainer';
import { preloadPager } from '@/libs/components/src/atoms/carousel/pager';
import { preloadToasts, ToastHost } from '@/libs/components/src/atoms/toast';
import { navigationRef, useAppStore, type AppState, type BottomSheetModalHandle } from '@/store';
import { errorReporter } from '@/store/errorReporting';
import { isBottomBar, type AppConfig } from '@/types';

import { preloadBlockFamilies } from '../blocks';
import { BottomBar, type BottomBarStyle } from '../bottomBar';
import { deepLinkServices, useDeepLink } from '../deepLinks';
import { buildStackScreens } from '../stack';
import { ConfigurationMissing } from './ConfigurationMissing';
import { DocumentTitle } from './DocumentTitle';
import { HtmlRendererHost } from './HtmlRendererHost';
import { OnboardingScreen, PopupModal, PreviewModeFooter, preloadOverlays, RefreshingSkeleton } from './shellOverlays';
import { useAppInit } from '../startup';
import { afterFirstScreen, useFirstScreenDrawn } from '../startup/firstScreen';
import { Stack } from './navigators';
import { handleDynamicLink } from './handleDynamicLink';
import { useAddressFollowsScreen } from './addressFollowsScreen';
import { sendAnalyticsEvents } from './sendAnalyticsEvents';
import { hideSplash } from './splash';
import { getUserConsent } from './trackingConsent';
import { useRefreshCount } from './useRefreshCount';
import { whenIdleAfterFirstScreen } from './whenIdle';

export interface NavigationInstrumentation {
  registerNavigationContainer(ref: NavigationContainerRef<ParamListBase>): void;
}

export interface ShellProps {
  routingInstrumentation?: NavigationInstrumentation;
}

/** The browser's title follows the screen's own title, not the library's route name. */
const DOCUMENT_TITLE = { enabled: false };
const NAV_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFF' } };
const STACK_ANIMATION = Platform.OS === 'android' ? 'slide_from_right' : 'simple_push';

interface AnalyticsStarter {
  initEvents?: () => void;
  trackersInit?: () => void;
}
interface PushModule {
  init(options: { color: string }): Promise<unknown>;
}
interface CloudPushModule {
  initiated: boolean;
  init(): Promise<unknown>;
}

/** Push first; analytics events and trackers start once the push start has settled, then cloud push. */
async function startPushAndAnalytics(config: AppConfig) {
  const { modules } = useAppStore.getState();
  if (modules.isModuleDefined('push')) {
    try {
      await modules.getModule<PushModule>('push', config).init({ color: '#000000' });
    } catch (error) {
      console.log('push not initialised', error);
    }
  }
  if (modules.isModuleDefined('analytics')) {
    const analytics = modules.getModule<AnalyticsStarter>('analytics', config);
    analytics.initEvents?.();
    analytics.trackersInit?.();
  }
  if (modules.isModuleDefined('firebasePush')) {
    const cloudPush = modules.getModule<CloudPushModule>('firebasePush', config);
    if (!cloudPush.initiated) cloudPush.init().catch((error: unknown) => console.log('cloud push not initialised', error));
  }
}

function useAppPermissions() {
  void getUserConsent();
}

const selectShellState = (state: AppState) => state.config;

function ShellView({ routingInstrumentation }: ShellProps) {
  const config = useAppStore(selectShellState);
  const { status, data, error } = config;
  const handleNavStateChange = useAppStore((state) => state.route.handleNavStateChange);
  const setScreenHeight = useAppStore((state) => state.device.setScreenHeight);
  const width = useAppStore((state) => state.device.dimensions.width);

  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const linking = useDeepLink(data?.store?.deepLinkPrefix, data);
  useAddressFollowsScreen(linking);
  const { onNavReady, navStateRef, closeModalOnRouteChange } = useAppInit(sheetRef, config);
  useAppPermissions();
  // Referral links that arrive while the app runs, from the first render on.
  useEffect(() => deepLinkServices().dynamicLinks?.onLink(handleDynamicLink), []);

  // What nothing on the first screen shows joins it once that screen is drawn (at once on phones).
  const firstScreenDrawn = useFirstScreenDrawn();
  const lastScreenName = useRef('');
  const refreshCount = useRefreshCount();
  const screens = useMemo(() => (data ? buildStackScreens(data) : []), [data]);

  // A first load that found nothing says so, on the web too, where no splash stands in for the app.
  if (!data && error) return <ConfigurationMissing message={error.message} />;
  if (status === 'loading' || status === 'error' || !data) return null;
  if (!isBottomBar(data.navigation)) throw new Error('BottombarShell expects navigation of kind bottom-bar');

  const bottomBarStyle = data.theme?.bottomBar as BottomBarStyle | undefined;
  const onLayout = (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height);

  const onReady = () => {
    hideSplash();
    whenIdleAfterFirstScreen(() => {
      preloadBlockFamilies();
      preloadSheet();
      preloadPager();
      preloadOverlays();
    });
    // Where start-up work waits for the first screen (the browser), so do push and analytics.
    // The toasts' script (in the browser) once the first screen is drawn, unless a toast fetched it first.
    afterFirstScreen(preloadToasts);
    afterFirstScreen(() => void startPushAndAnalytics(data));
    onNavReady();
    useAppStore.getState().route.setShowRefreshingScreen(false);
    sendAnalyticsEvents(lastScreenName);
    if (routingInstrumentation) routingInstrumentation.registerNavigationContainer(navigationRef);
    else console.warn('routingInstrumentation not found. Sentry Performance will not be tracked.');
  };

  return (
    <HtmlRendererHost settings={data.settings}>
        <BottomSheetModalProvider bottomSheetModalRef={sheetRef}>
            <View
              style={{ flex: 1, width, backgroundColor: bottomBarStyle?.root?.backgroundColor ?? '#fff' }}
              onLayout={onLayout}
              testID="shell"
            >
              {status === 'idle' ? (
                <NavigationContainer
                  key={refreshCount}
                  ref={navigationRef}
                  // Read once, when the container mounts: the state saved before a refresh.
                  // eslint-disable-next-line react-hooks/refs
                  initialState={navStateRef.current}
                  linking={linking}
                  theme={NAV_THEME}
                  documentTitle={DOCUMENT_TITLE}
                  onReady={onReady}
                  onStateChange={() => {
                    sendAnalyticsEvents(lastScreenName);
                    closeModalOnRouteChange();
                  }}
                >
                  <Stack.Navigator
                    initialRouteName="homeTabs"
                    screenOptions={{ headerShown: false, animation: STACK_ANIMATION }}
                    screenListeners={{ state: handleNavStateChange }}
                  >
                    {screens}
                  </Stack.Navigator>
                  <BottomBar navigation={data.navigation} config={data.navigation.bottomBar} style={bottomBarStyle} />
                  {config.previewMode ? <PreviewModeFooter /> : null}
                </NavigationContainer>
              ) : null}
              <RefreshingSkeleton style={data.theme?.refreshingSkeleton as never} />
              <OnboardingScreen />
            </View>
            {firstScreenDrawn ? <PopupModal /> : null}
            <BottomSheetModalContainer bottomSheetModalRef={sheetRef} />
        </BottomSheetModalProvider>
        <ToastHost />
    </HtmlRendererHost>
  );
}

/** The page title beside the shell, so that a title change does not draw the shell again. */
function ShellBase(props: ShellProps) {
  return (
    <>
      <DocumentTitle />
      <ShellView {...props} />
    </>
  );
}

/** The visible app: waits for the configuration, then draws navigation, the bottom bar and the overlays. */
export const Shell =
  errorReporter()?.withProfiler(ShellBase, { name: 'Shell', includeRender: true, includeUpdates: true }) ?? ShellBase;
