// Test doubles for native modules that cannot run under Jest. Each mock keeps the
// surface our wrappers call; behaviour is tested through those wrappers.

// react-native-mmkv keeps its own in-memory store under Jest, but imports the
// native bridge module first.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native hybrid objects are not available under Jest');
    },
  },
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});

// The web views' cookie manager is native; a sign-out asks it to clear every cookie store.
jest.mock('@preeternal/react-native-cookie-manager', () => {
  const CookieManager = { clearAll: jest.fn(() => Promise.resolve(true)), clearAllStores: jest.fn(() => Promise.resolve(true)) };
  return { __esModule: true, default: CookieManager };
});

// The error reporter's real module starts timers on import; the tests only need its surface.
jest.mock('@sentry/react-native', () => {
  const React = require('react');
  class ErrorBoundary extends React.Component<
    { fallback?: (props: { error: unknown; resetError: () => void }) => unknown; children?: unknown },
    { error: unknown }
  > {
    state = { error: null as unknown };
    static getDerivedStateFromError(error: unknown) {
      return { error };
    }
    render() {
      const { fallback, children } = this.props;
      if (this.state.error && fallback)
        return fallback({ error: this.state.error, resetError: () => this.setState({ error: null }) });
      return children;
    }
  }
  return {
    init: jest.fn(),
    wrap: (component: unknown) => component,
    withProfiler: (component: unknown) => component,
    Profiler: ({ children }: { children: unknown }) => children,
    captureException: jest.fn(),
    setTag: jest.fn(),
    ErrorBoundary,
    reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
  };
});

// Reporting is on in the tests: failures reach the mocked reporter that each test file sees.
require('@/store/errorReporting').setErrorReporterSource(() => require('@sentry/react-native'));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// The platform video player: a view carrying every input it is given and, as
// `handle`, the methods its ref answers (jest functions).
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makeHandle = () => ({
    seek: jest.fn(),
    resume: jest.fn(),
    pause: jest.fn(),
    presentFullscreenPlayer: jest.fn(),
    dismissFullscreenPlayer: jest.fn(),
    setVolume: jest.fn(),
    setFullScreen: jest.fn(),
    getCurrentPosition: jest.fn(async () => 0),
  });
  const Video = React.forwardRef(function Video(props: { testID?: string }, ref: unknown) {
    const [handle] = React.useState(makeHandle);
    React.useImperativeHandle(ref, () => handle, [handle]);
    return React.createElement(View, { ...props, testID: props.testID ?? 'video-player', handle });
  });
  return {
    __esModule: true,
    default: Video,
    Video,
    ResizeMode: { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' },
    BufferingStrategyType: {
      DEFAULT: 'Default',
      DISABLE_BUFFERING: 'DisableBuffering',
      DEPENDING_ON_MEMORY: 'DependingOnMemory',
    },
    SelectedTrackType: { SYSTEM: 'system', DISABLED: 'disabled', TITLE: 'title', LANGUAGE: 'language', INDEX: 'index' },
    IgnoreSilentSwitchType: { INHERIT: 'inherit', IGNORE: 'ignore', OBEY: 'obey' },
  };
});

// Digests and random ids come from Node's own crypto under Jest.
jest.mock('expo-crypto', () => {
  const { createHash, randomUUID } = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: jest.fn(() => randomUUID()),
    digestStringAsync: jest.fn(async (algorithm: string, text: string) =>
      createHash(algorithm.replace('-', '').toLowerCase()).update(text).digest('hex'),
    ),
  };
});

// The analytics and cloud-messaging SDKs: each call answers what a working device would.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  getAppInstanceId: jest.fn(async () => 'app-instance-1'),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'push-token-1'),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
}));

// The local-notification SDK.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async () => 'shown'),
    onForegroundEvent: jest.fn(() => () => undefined),
    onBackgroundEvent: jest.fn(),
  },
  AndroidImportance: { HIGH: 4 },
  AndroidStyle: { BIGPICTURE: 0 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

// The Facebook app-events SDK, with its standard names as the SDK spells them.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAdvertiserTrackingEnabled: jest.fn(async () => true), initializeSDK: jest.fn() },
  AppEventsLogger: {
    AppEvents: {
      AddedToCart: 'fb_mobile_add_to_cart',
      AddedToWishlist: 'fb_mobile_add_to_wishlist',
      Searched: 'fb_mobile_search',
      ViewedContent: 'fb_mobile_content_view',
      InitiatedCheckout: 'fb_mobile_initiated_checkout',
      Purchased: 'fb_mobile_purchase',
    },
    AppEventParams: {
      Content: 'fb_content',
      ContentID: 'fb_content_id',
      ContentType: 'fb_content_type',
      Currency: 'fb_currency',
      NumItems: 'fb_num_items',
      OrderId: 'fb_order_id',
      SearchString: 'fb_search_string',
      Success: 'fb_success',
    },
    logEvent: jest.fn(),
    setUserData: jest.fn(),
  },
  AppLink: { fetchDeferredAppLink: jest.fn(async () => null) },
}));

// The Firebase app's utilities: Play services are available.
jest.mock('@react-native-firebase/app', () => ({
  getUtils: jest.fn(() => ({ getPlayServicesStatus: jest.fn(async () => ({ isAvailable: true, status: 0 })) })),
}));

// The in-app update library: the store has no newer version.
jest.mock('sp-react-native-in-app-updates', () => {
  const checkNeedsUpdate = jest.fn(async () => ({ shouldUpdate: false }));
  const startUpdate = jest.fn(async () => undefined);
  const installUpdate = jest.fn();
  const addStatusUpdateListener = jest.fn();
  const removeStatusUpdateListener = jest.fn();
  return {
    __esModule: true,
    default: jest.fn(() => ({ checkNeedsUpdate, startUpdate, installUpdate, addStatusUpdateListener, removeStatusUpdateListener })),
    IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
    IAUInstallStatus: { DOWNLOADED: 11 },
  };
});

// The shared preferences of an iOS app group.
jest.mock('react-native-shared-group-preferences', () => ({ __esModule: true, default: { setItem: jest.fn(async () => undefined) } }));

jest.mock('clevertap-react-native', () => ({
  CleverTapInboxDidInitialize: 'CleverTapInboxDidInitialize',
  CleverTapPushNotificationClicked: 'CleverTapPushNotificationClicked',
  addListener: jest.fn(),
  enableDeviceNetworkInfoReporting: jest.fn(),
  createNotificationChannel: jest.fn(),
  registerForPush: jest.fn(),
  initializeInbox: jest.fn(),
  showInbox: jest.fn(),
  resumeInAppNotifications: jest.fn(),
  setDebugLevel: jest.fn(),
  onUserLogin: jest.fn(),
  recordEvent: jest.fn(),
  recordChargedEvent: jest.fn(),
  recordScreenView: jest.fn(),
}));

// The outside sign-in SDKs: a Google sign-in answering one account, Sign in with
// Apple answering one credential, and the SMS user-consent reader that reads nothing.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: { user: { id: 'g-1', email: 'shopper@example.com', name: 'Shopper' }, idToken: 'google-id-token', serverAuthCode: null, scopes: [] },
    })),
    signOut: jest.fn(async () => null),
  },
  isSuccessResponse: (response: { type?: string }) => response?.type === 'success',
}));

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(async () => ({ user: 'apple-1', identityToken: 'apple-identity-token', email: null, fullName: null })),
  addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
  isAvailableAsync: jest.fn(async () => true),
}));

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  useSmsUserConsent: jest.fn(() => ''),
  startSmsHandling: jest.fn(() => () => undefined),
  retrieveVerificationCode: jest.fn(() => null),
}));
