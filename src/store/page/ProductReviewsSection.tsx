import { IonSpinner } from '@ionic/react';
import { IconGlyph } from '../../shell/config/model';
import { useHolderState } from '../../shell/state/useHolderState';
import { IconButton } from '../../shell/views/IconButton';
import { useReviewsSource } from '../providers/useStoreQueries';
import { useStoreRun } from './useStoreRun';

const refreshGlyph = IconGlyph.material(58644);

/** The product's reviews; hidden, taking no space, while the reviews source is "Unknown". */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const source = useReviewsSource();
  if (source.data === undefined || source.data === 'Unknown') return null;
  return <ProductReviewsStatus productId={productId} />;
}

function ProductReviewsStatus({ productId }: { productId: string }) {
  const state = useHolderState(useStoreRun().reviews(productId));
  let content;
  switch (state.status) {
    case 'loading':
      content = (
        <div className="product-centred">
          <IonSpinner name="circular" className="product-spinner" aria-label="Loading reviews" />
        </div>
      );
      break;
    case 'none':
      content = <p className="product-reviews__message">No product reviews</p>;
      break;
    case 'fail':
      content = (
        <p className="product-reviews__message">
          There was an error while trying to load product reviews
        </p>
      );
      break;
    default:
      content = (
        <>
          <ReviewsHeader productId={productId} />
          <ul className="product-reviews__list">
            {state.reviews.map((review) => (
              <li key={review.id} className="product-reviews__review">
                <span className="product-reviews__author">{review.author}</span>
                <p>{review.text}</p>
              </li>
            ))}
          </ul>
        </>
      );
  }
  return (
    <section className="product-reviews" aria-label="Product reviews">
      {content}
    </section>
  );
}

function ReviewsHeader({ productId }: { productId: string }) {
  const holder = useStoreRun().reviews(productId);
  const { count } = useHolderState(holder);
  return (
    <div className="product-reviews__header">
      <h2 className="product-reviews__title">Reviews ({count})</h2>
      <IconButton
        glyph={refreshGlyph}
        padding={8}
        color="var(--app-text-title-medium-color)"
        label="Refresh reviews"
        onClick={() => void holder.refresh()}
      />
    </div>
  );
}
