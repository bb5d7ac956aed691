export { FallbackUI, type FallbackUIProps } from './FallbackUI';
