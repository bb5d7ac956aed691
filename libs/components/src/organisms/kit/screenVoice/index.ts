// Who speaks for a screen whose blocks have nothing to show: a guest's sign-in prompt, an empty checkout step.
export { EMPTY_CART_VOICE, GUEST_VOICE, speaksForScreen, useSpeaksForScreen, type ScreenVoice } from './screenVoice';
export { EmptyCheckout, NOTHING_TO_CHECK_OUT_TEXT, NothingToCheckOut } from './EmptyCheckout';
