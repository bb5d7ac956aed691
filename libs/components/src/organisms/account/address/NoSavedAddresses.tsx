import { NothingToShow } from '@/libs/components/src/atoms/NothingToShow';
import { useSpeaksForScreen, type ScreenVoice } from '@/libs/components/src/organisms/kit/screenVoice';

export const NO_SAVED_ADDRESSES_TEXT = 'You have no saved addresses yet.';

/** A shopper without saved addresses: the address list says so, unless the screen holds an empty state of its own. */
const NO_SAVED_ADDRESSES_VOICE: ScreenVoice = {
  leads: ['address-list'],
  speakers: ['empty-screen-address', 'empty-screen', 'empty-screen-v2'],
};

/** What the address list shows under its add button while no address is saved, when it speaks for its screen. */
export function NoSavedAddresses({ screenId, instanceId }: { screenId: string; instanceId: string }) {
  const speaks = useSpeaksForScreen(screenId, instanceId, NO_SAVED_ADDRESSES_VOICE);
  return speaks ? <NothingToShow message={NO_SAVED_ADDRESSES_TEXT} testID="no-saved-addresses" /> : null;
}
