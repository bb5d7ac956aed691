// The one module that speaks to the in-app update library.
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUInstallStatus, IAUUpdateKind, type StatusUpdateEvent } from 'sp-react-native-in-app-updates';

let updates: SpInAppUpdates | undefined;
const library = () => (updates ??= new SpInAppUpdates(false));

/**
 * Asks the app store whether a newer version is out and, when one is, offers
 * it: on Android as a flexible update that installs once it has downloaded,
 * on iOS with the library's prompt that leads to the App Store. Answers
 * whether an update was offered; failures are values for the caller to log.
 */
export async function offerAppUpdate(): Promise<boolean> {
  const { shouldUpdate } = await library().checkNeedsUpdate();
  if (!shouldUpdate) return false;
  if (Platform.OS === 'android') {
    const onStatus = ({ status }: StatusUpdateEvent) => {
      if (status !== IAUInstallStatus.DOWNLOADED) return;
      library().removeStatusUpdateListener(onStatus);
      library().installUpdate();
    };
    library().addStatusUpdateListener(onStatus);
    await library().startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
  } else {
    await library().startUpdate({});
  }
  return true;
}
