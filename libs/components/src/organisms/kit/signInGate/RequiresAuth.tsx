import { useAppStore } from '@/store';

import { selectIsUserAuthenticated } from './isUserAuthenticated';
import { SignInModal, type SignInModalProps } from './SignInModal';

/**
 * The gate of content that needs a signed-in shopper: the sign-in prompt, drawn
 * from the gate's own block record, while signed out; nothing once signed in.
 */
export function RequiresAuth(props: SignInModalProps) {
  const signedIn = useAppStore(selectIsUserAuthenticated);
  if (signedIn) return null;
  return <SignInModal {...props} />;
}
