import { useReviewsSource } from '../providers/useStoreQueries';

// No reviews source is part of the app: the source is "Unknown" and the section stays hidden.
export function ProductReviewsSection(_props: { productId: string }) {
  const source = useReviewsSource();
  if (source.data === undefined || source.data === 'Unknown') return null;
  return null;
}
