import { useEffect, useRef, useState } from 'react';

import { useAppStore } from '../../useAppStore';
import { useProductByHandle } from './useProductByHandle';

export interface ProductRecommendations {
  productRecommendations?: string[];
  status: 'loading' | 'idle';
}

/**
 * Handles of the products recommended for the product, kept per block: asked
 * for whenever the product's id becomes known or changes. A failed request
 * leaves the status "loading".
 */
export function useProductRecommendations(handle: string, intent = 'RELATED'): ProductRecommendations {
  const productId = useProductByHandle(handle).data?.id;
  const [result, setResult] = useState<ProductRecommendations>({ status: 'loading' });
  const request = useRef({ handle, intent });
  useEffect(() => {
    request.current = { handle, intent };
  });
  useEffect(() => {
    if (!productId) return;
    let current = true;
    const { handle: asked, intent: mode } = request.current;
    useAppStore
      .getState()
      .products.getRecommendations(productId, asked, mode)
      .then((productRecommendations) => {
        if (current) setResult({ productRecommendations, status: 'idle' });
      })
      .catch((error: unknown) => console.error('Recommendations could not be loaded', asked, error));
    return () => {
      current = false;
    };
  }, [productId]);
  return result;
}
