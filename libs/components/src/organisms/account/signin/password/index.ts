export { SignIn } from './SignIn';
export { SignInV2 } from './SignInV2';
export { SignInV3 } from './SignInV3';
export { SignUp } from './SignUp';
export { SignUpV2 } from './SignUpV2';
