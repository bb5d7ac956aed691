export { ContinueAsGuest } from './ContinueAsGuest';
export { SignUpModal } from './SignUpModal';
