export { GO_BACK_TEXT, NOTICE_LOOK, NothingToShow, noticeStyles, type NothingToShowProps } from './NothingToShow';
