import { IonSpinner } from '@ionic/react';
import type { ProductPageConfig } from '../../shell/config/model/ProductPageConfig';
import { HtmlContentView } from '../../shell/views/HtmlContentView';
import { ProductErrorDialog } from '../../shell/views/ProductErrorDialog';
import type { StoreProduct } from '../model/StoreProduct';
import { useProductById, useRetryProductById } from '../providers/useStoreQueries';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import { AddToCartBar } from './AddToCartBar';
import { loadErrorView } from './loadErrorView';
import { PriceRow } from './PriceRow';
import { ProductGallery } from './ProductGallery';
import { ProductOptionsBlock } from './ProductOptionsBlock';
import { ProductReviewsSection } from './ProductReviewsSection';
import { ProductTitleBlock } from './ProductTitleBlock';
import { openProductPage } from './openProductPage';
import { RecommendedSection } from './RecommendedSection';
import { StockLabel } from './StockLabel';
import { useStoreRun } from './useStoreRun';
import './productPage.css';

/** The body of a product page: spinner, error view or the product's sections. */
export function ProductPage({ productId, page }: { productId: string; page: ProductPageConfig }) {
  const product = useProductById(productId);
  const retry = useRetryProductById(productId);
  let content;
  if (product.isPending) {
    content = (
      <IonSpinner name="circular" className="product-spinner" aria-label="Loading product" />
    );
  } else if (product.isError) {
    const error = loadErrorView(product.error);
    content = (
      <ProductErrorDialog
        title={error.title}
        message={error.message}
        onRetry={() => void retry()}
      />
    );
  } else {
    content = <ProductSections product={product.data} page={page} />;
  }
  return (
    <div className="product-page">
      <div className="product-page__content">{content}</div>
    </div>
  );
}

function ProductSections({ product, page }: { product: StoreProduct; page: ProductPageConfig }) {
  useStoreRun().selection(product.id ?? '');
  const navigator = useAppNavigator();
  return (
    <div className="product-sections">
      <ProductGallery product={product} />
      <Gap height={24} />
      <ProductTitleBlock product={product} />
      <StockLabel product={product} />
      <Gap height={16} />
      <ProductOptionsBlock product={product} />
      <Gap height={32} />
      <PriceRow product={product} />
      <Gap height={24} />
      <AddToCartBar product={product} />
      <Gap height={24} />
      <HtmlContentView html={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ProductReviewsSection productId={product.id ?? ''} />
      <Gap height={24} />
      <RecommendedSection
        product={product}
        onOpen={(item) => openProductPage(navigator, ProductPage, item.id ?? '', page)}
      />
      <Gap height={24} />
    </div>
  );
}

function Gap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height, flex: 'none' }} />;
}
