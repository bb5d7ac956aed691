/** The screen of the shopper's saved addresses; every address block opens this one id. */
export const ADDRESS_LIST_SCREEN = 'address-list';
export const ADD_ADDRESS_SCREEN = 'add-address';
