/** The test id of a screen's vertical block list, which the browser's keyboard focus ring also finds it by. */
export const SCREEN_BLOCK_LIST_TEST_ID = 'screen-block-list';
