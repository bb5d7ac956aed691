/** The screen of the shopper's saved addresses; every address block opens this one id. */
export const ADDRESS_LIST_SCREEN = 'address-list';
export const ADD_ADDRESS_SCREEN = 'add-address';

/** What a guest reads where their saved addresses would be. */
export const SIGN_IN_FOR_ADDRESSES_TEXT = 'Sign in to see your saved addresses';
