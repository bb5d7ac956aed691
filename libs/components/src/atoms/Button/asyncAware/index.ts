export { Button, type AsyncButtonProps, type AsyncButtonStyle } from './Button';
export { BouncingDots, type BouncingDotsProps } from './BouncingDots';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
