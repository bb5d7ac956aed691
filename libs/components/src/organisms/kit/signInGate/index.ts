// The sign-in gate ("requires-auth") and the sign-in prompt ("signin-modal").
export { RequiresAuth } from './RequiresAuth';
export {
  SignInModal,
  SIGNIN_MODAL_THEME_KEY,
  type SignInModalProps,
} from './SignInModal';
export { selectIsUserAuthenticated } from './isUserAuthenticated';
export { GuestVoice, SignInToSee, type GuestVoiceProps, type SignInToSeeProps } from './SignInToSee';
