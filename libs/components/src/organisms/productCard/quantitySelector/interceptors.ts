import type { CartLineItem } from '@/types';

import type { InterceptorResult } from '../addToCart/types';

/** Asked before a quantity change with the line and the quantity it is about to get. */
export type QuantitySelectorInterceptor = (item: CartLineItem, quantity: number) => Promise<InterceptorResult>;

/** The quantity interceptors, asked in order before the buttons and the dropdown change a line. Empty unless start-up appends some. */
export const quantitySelectorInterceptors: QuantitySelectorInterceptor[] = [];
