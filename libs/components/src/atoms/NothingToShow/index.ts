export { GO_BACK_TEXT, NothingToShow, type NothingToShowProps } from './NothingToShow';
