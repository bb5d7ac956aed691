// Two buttons that blocks use side by side: the themed one (`Button`) and the
// async-aware one (`AsyncButton`, also reachable as `Button` from './asyncAware').
export { Button, ButtonIcon, type ButtonProps } from './Button';
export {
  DEFAULT_BUTTON_STYLE,
  resolveButtonStyle,
  themeButtonEntry,
  type ButtonFlags,
  type ButtonIconStyle,
  type ButtonStyle,
} from './buttonStyle';
export { DefaultLoader, type DefaultLoaderProps } from './DefaultLoader';
export {
  Button as AsyncButton,
  BouncingDots,
  LoadingScreen,
  type AsyncButtonProps,
  type AsyncButtonStyle,
  type BouncingDotsProps,
  type LoadingScreenProps,
} from './asyncAware';
