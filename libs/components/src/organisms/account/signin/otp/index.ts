export { OtpSignIn } from './OtpSignIn';
export { OtpVerification } from './OtpVerification';
export { useCountDownTimer } from './useCountDownTimer';
