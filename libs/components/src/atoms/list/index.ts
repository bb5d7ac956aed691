// List properties that a store's configuration may set.
export { configuredListProps } from './configuredListProps';
