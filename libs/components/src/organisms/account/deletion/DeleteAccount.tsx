import { useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useConstants, type BlockProps } from '@/store';

import { AsyncButton, type AsyncButtonStyle } from '@/libs/components/src/atoms/Button';
import { Text } from '@/libs/components/src/atoms/Text';
import { usePress, type PressSession } from '@/libs/components/src/atoms/press';
import { requestAccountDeletion } from './accountDeletion';
import { clearRegisteredDeletion, isDeletionRegistered, markDeletionRegistered, refreshesSinceRegistered } from './registeredDeletion';

export const DELETE_ACCOUNT_TEXTS = {
  title: 'Delete Account',
  explanation:
    'Pressing this button will permanently delete your account. This action is irreversible and you will lose all your account information and reward points.',
  button: 'Delete account forever',
  confirmed: 'We have registered your account deletion request.',
  confirmedNext: 'All your account data will be deleted within 72 hours',
  // The shopper confirms before the request goes out, and hears when it was not registered.
  question: 'Are you sure? Your account cannot be restored once it is deleted.',
  confirm: 'Yes, delete my account',
  cancel: 'Keep my account',
  refused: 'We could not register your account deletion request. Please try again later.',
};

type DeletionState = 'init' | 'confirm' | 'error' | 'success';

const COLOR = '#171717';
const TITLE: TextStyle = { fontSize: 18, fontWeight: '700', color: COLOR };
const BODY: TextStyle = { fontSize: 16, color: COLOR, marginVertical: 12 };
const BUTTON: AsyncButtonStyle = {
  backgroundColor: '#ffffff',
  borderColor: 'red',
  borderWidth: 1,
  borderRadius: 4,
  maxWidth: 300,
  paddingVertical: 10,
  paddingHorizontal: 16,
  marginBottom: 12,
  text: { fontSize: 16, color: COLOR },
};
const PLAIN_BUTTON: AsyncButtonStyle = { ...BUTTON, borderColor: '#d4d4d4' };
const ROOT: ViewStyle = { padding: 16 };

/**
 * The "delete-account" block. After the shopper confirms, it asks the builder
 * service to delete the account, signs the shopper out and shows that the
 * request was registered; a refused request keeps the shopper signed in and
 * says so.
 */
export function DeleteAccount(_props: BlockProps) {
  const [state, setState] = useState<DeletionState>(() => (isDeletionRegistered() ? 'success' : 'init'));
  // Leaving the confirmation ends it: the next visit starts afresh. Being taken away by the app drawing
  // itself afresh (a sign-out does, once or more) is not leaving it.
  useEffect(() => {
    if (state !== 'success') return undefined;
    const drawnAfter = refreshesSinceRegistered();
    return () => {
      if (refreshesSinceRegistered() === drawnAfter) clearRegisteredDeletion();
    };
  }, [state]);
  const env = useConstants()?.env;

  /** The customer's id: the details' own while they load again, else the details loaded now. */
  const customerIdNow = async (press: PressSession) => {
    const known = press.store.get().user.data.userDetails.data?.id;
    if (known) return known;
    const loaded = await press.store.get().user.getUserDetails();
    return (loaded.customerDetails as { id?: string } | undefined)?.id;
  };

  // Everything after each answer is for the shopper who pressed: once her session ended, nobody
  // else is signed out for her deletion, and nothing of it is shown.
  const deleteAccount = usePress(async (press) => {
    const customerAccessToken = press.store.get().user.getCustomerAccessToken();
    const customerId = await customerIdNow(press);
    if (!customerId || !env || !press.live()) return;
    const answer = await requestAccountDeletion({
      serviceUrl: env.APP_SERVICE_URL,
      appId: env.APP_ID,
      customerId,
      customerAccessToken,
    });
    if (answer !== 'registered') {
      press.say({ type: 'error', text1: DELETE_ACCOUNT_TEXTS.refused });
      // A request that got no answer changes nothing; a refused one is recorded.
      if (answer === 'refused') press.callBack(setState, 'error');
      return;
    }
    // Her sign-out ends her session: the confirmation is shown to her, at the device as she signed out.
    const signedOut = press.ending((store) => {
      markDeletionRegistered();
      return store.get().user.signout();
    });
    if (!signedOut) return;
    await signedOut.answer.catch((error: unknown) => console.log('[DeleteAccount] sign-out failed', error));
    signedOut.next.callBack(setState, 'success');
  });

  if (state === 'success') {
    return (
      <View testID="delete-account" style={ROOT}>
        <Text style={BODY}>{DELETE_ACCOUNT_TEXTS.confirmed}</Text>
        <Text style={BODY}>{DELETE_ACCOUNT_TEXTS.confirmedNext}</Text>
      </View>
    );
  }
  return (
    <View testID="delete-account" style={ROOT}>
      <Text style={TITLE}>{DELETE_ACCOUNT_TEXTS.title}</Text>
      <Text style={BODY}>{DELETE_ACCOUNT_TEXTS.explanation}</Text>
      {state === 'confirm' ? (
        <>
          <Text style={BODY}>{DELETE_ACCOUNT_TEXTS.question}</Text>
          <AsyncButton title={DELETE_ACCOUNT_TEXTS.confirm} style={BUTTON} onPress={deleteAccount} />
          <AsyncButton title={DELETE_ACCOUNT_TEXTS.cancel} style={PLAIN_BUTTON} onPress={() => setState('init')} />
        </>
      ) : (
        <AsyncButton title={DELETE_ACCOUNT_TEXTS.button} style={BUTTON} onPress={() => setState('confirm')} />
      )}
    </View>
  );
}
