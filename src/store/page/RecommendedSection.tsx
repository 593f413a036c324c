import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import type { ProductPageConfig } from '../../shell/config/model/ProductPageConfig';
import { IconGlyph } from '../../shell/config/model';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import { Glyph } from '../../shell/views/Glyph';
import type { StoreProduct } from '../model/StoreProduct';
import type { StoreVariant } from '../model/StoreVariant';
import { useRecommendations } from '../providers/useStoreQueries';
import { openProductPage } from './openProductPage';
import { cardCurrencyPrefix, variantPrices } from './priceRules';
import { PriceTexts } from './PriceTexts';

const brokenImage = IconGlyph.material(61727);

export function RecommendedSection({
  product,
  page,
}: {
  product: StoreProduct;
  page: ProductPageConfig;
}) {
  const recommendations = useRecommendations(product.id ?? '');
  return (
    <section className="recommended" aria-label="Recommended products">
      <h2 className="recommended__header">RECOMMENDED</h2>
      {recommendations.isPending ? (
        <div className="product-centred">
          <IonSpinner name="circular" className="product-spinner" />
        </div>
      ) : recommendations.isError ? (
        <p className="recommended__error">Error: {String(recommendations.error)}</p>
      ) : (
        <div className="recommended__box">
          <ul className="recommended__list">
            {recommendations.data.map((item, index) => (
              <RecommendedProductTile key={item.id ?? index} product={item} page={page} />
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}

function RecommendedProductTile({
  product,
  page,
}: {
  product: StoreProduct;
  page: ProductPageConfig;
}) {
  const navigator = useAppNavigator();
  return (
    <li className="recommended__tile">
      <ProductCard
        product={product}
        onTap={() => openProductPage(navigator, product.id ?? '', page)}
      />
    </li>
  );
}

function ProductCard({ product, onTap }: { product: StoreProduct; onTap: () => void }) {
  const first = product.variants[0];
  return (
    <button type="button" className="product-card" onClick={onTap}>
      <CardImage url={product.images[0]?.url ?? ''} />
      <span className="product-card__title">{product.title}</span>
      {first && <CardPriceLine variant={first} />}
    </button>
  );
}

function CardImage({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    url === '' ? 'failed' : 'loading',
  );
  return (
    <span className="product-card__image">
      {status === 'loading' && <IonSpinner name="circular" className="product-spinner" />}
      {status === 'failed' ? (
        <Glyph glyph={brokenImage} size={56} className="product-card__broken" />
      ) : (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          style={status === 'loaded' ? undefined : { opacity: 0 }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </span>
  );
}

function CardPriceLine({ variant }: { variant: StoreVariant }) {
  return (
    <PriceTexts
      prices={variantPrices(variant)}
      prefix={cardCurrencyPrefix(variant)}
      className="card-price-line"
    />
  );
}
