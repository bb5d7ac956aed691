export { ChangePassword, ForgotPassword, ResetPassword } from './passwordBlocks';
