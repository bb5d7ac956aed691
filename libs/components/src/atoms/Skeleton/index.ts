export { Skeleton, type SkeletonOptions, type SkeletonProps } from './Skeleton';
