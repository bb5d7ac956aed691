export { tabAfterKey, tabFocus, useTabList } from './tabListKeys';
