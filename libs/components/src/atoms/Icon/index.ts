export { Icon, type UIKitIconProps } from './Icon';
