// Every sign-in and sign-up path: password forms, one-time codes, social sign-in, the hosted customer account.
export { ShopifyCustomerAuthWebview } from './customerAuth';
export { ContinueAsGuest, SignUpModal } from './prompts';
export { SocialAuth, SocialSignin, platformProviders, type SocialAuthProps } from './social';
export { SignIn, SignInV2, SignInV3, SignUp, SignUpV2 } from './password';
export { OtpSignIn, OtpVerification } from './otp';
export { ChangePassword, ForgotPassword, ResetPassword } from './passwords';
