import { Platform } from 'react-native';

import { useAppStore } from '@/store';

import { cleverTapPush, startCleverTap } from '../sdk/clevertap';

/**
 * CleverTap's campaign channels. Their ids differ from the cloud-push channel,
 * so each module keeps the channel settings it creates.
 */
export const CLEVERTAP_CHANNELS = [
  { id: 'default', name: 'default', description: 'Default channel for push notifications and offers', importance: 1 },
  { id: 'deals', name: 'deals', description: 'Time bound sales and offers', importance: 4 },
  { id: 'alerts', name: 'alerts', description: 'Channel for high priority alerts', importance: 5 },
] as const;

export const DEFAULT_INBOX_STYLE = {
  navBarTitle: 'Notifications',
  navBarTitleColor: '#000000',
  navBarColor: '#FFFFFF',
  inboxBackgroundColor: '#FFFFFF',
  backButtonColor: '#000000',
  unselectedTabColor: '#FFFFFF',
  selectedTabColor: '#FFFFFF',
  selectedTabIndicatorColor: '#000000',
  noMessageText: 'Your inbox is empty',
  noMessageTextColor: '#000000',
};

/** The app's "push" module: CleverTap's push channels, push clicks and app inbox. */
export class ClevertapPush {
  private static instance: ClevertapPush | undefined;

  inboxInit = false;
  /** The shell starts push at every navigation start (again after each refresh); CleverTap's listeners are added once. */
  private listening = false;

  static getInstance(): ClevertapPush {
    return (ClevertapPush.instance ??= new ClevertapPush());
  }

  async init(_options?: unknown): Promise<void> {
    startCleverTap();
    cleverTapPush.enableNetworkInfo();
    if (Platform.OS === 'android') {
      for (const channel of CLEVERTAP_CHANNELS) {
        cleverTapPush.createChannel(channel.id, channel.name, channel.description, channel.importance);
      }
    }
    if (Platform.OS === 'ios') cleverTapPush.registerForPush();
    if (!this.listening) {
      this.listening = true;
      this.registerListeners();
      cleverTapPush.onInboxInitialised(() => {
        this.inboxInit = true;
      });
    }
    cleverTapPush.initializeInbox();
  }

  /** A pressed CleverTap push hands its deep link to the route slice, which opens it once navigation is ready. */
  registerListeners(): void {
    cleverTapPush.onPushClicked((event) => {
      const link = typeof event?.wzrk_dl === 'string' ? event.wzrk_dl : undefined;
      useAppStore.getState().route.setInitialUrl(link);
    });
  }

  /** Lets CleverTap's in-app messages show; the root calls it once the configuration has loaded. */
  resumeInAppMessages(): void {
    cleverTapPush.resumeInAppNotifications();
  }

  openInbox(): void {
    if (this.inboxInit) {
      this.showInbox();
      return;
    }
    cleverTapPush.onInboxInitialised(() => {
      this.inboxInit = true;
      this.showInbox();
    });
  }

  private showInbox(): void {
    const integrations = useAppStore.getState().config.data?.integrations as Record<string, { inbox?: Record<string, unknown> }> | undefined;
    cleverTapPush.showInbox({ ...DEFAULT_INBOX_STYLE, ...integrations?.clevertap?.inbox });
  }
}
