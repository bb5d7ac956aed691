export { SignIn } from './SignIn';
export { SignInV2 } from './SignInV2';
export { SignInV3 } from './SignInV3';
