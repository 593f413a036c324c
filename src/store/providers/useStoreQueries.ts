import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStoreServices } from '../StoreServices';
import {
  productByIdQuery,
  recommendationsQuery,
  reviewsSourceQuery,
  storeQueryKeys,
} from './storeQueries';

export function useProductById(productId: string) {
  return useQuery(productByIdQuery(useStoreServices(), productId));
}

export function useRecommendations(productId: string) {
  return useQuery(recommendationsQuery(useStoreServices(), productId));
}

export function useReviewsSource() {
  return useQuery(reviewsSourceQuery(useStoreServices()));
}

/** "Try again": throws the product's value away, so readers see loading and a new request. */
export function useRetryProductById(productId: string): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    () => client.resetQueries({ queryKey: storeQueryKeys.productById(productId), exact: true }),
    [client, productId],
  );
}
