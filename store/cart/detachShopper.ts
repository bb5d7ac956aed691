import type { GetState } from '../storeTypes';
import { cartProvider } from './cartModules';

/**
 * Takes the shopper off a backend cart that the device lets go of when their
 * session ends: its customer token, e-mail and phone, so that nobody reaching
 * that cart (its checkout page) acts as them. Never fails.
 */
export async function detachShopperFromCart(get: GetState, cartId: string): Promise<void> {
  try {
    const answer = await cartProvider(get).updateBuyerIdentity(cartId, { customerAccessToken: null, email: null, phone: null });
    if (answer.status !== 'success') console.log('the shopper was not taken off the cart', answer.error);
  } catch (error) {
    console.log('the shopper was not taken off the cart', error);
  }
}
