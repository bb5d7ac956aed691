export { FallbackUI, type FallbackUIProps } from './FallbackUI';
export { ProblemScreen, type ProblemScreenProps } from './ProblemScreen';
