export { PressableLink, type PressableLinkProps } from './PressableLink';
