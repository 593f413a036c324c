import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { IconGlyph } from '../../shell/config/model';
import { Glyph } from '../../shell/views/Glyph';
import type { StoreProduct } from '../model/StoreProduct';
import type { StoreVariant } from '../model/StoreVariant';
import { useRecommendations } from '../providers/useStoreQueries';
import { cardCurrencyPrefix, variantPrices } from './priceRules';
import { PriceTexts } from './PriceTexts';

const brokenImage = IconGlyph.material(61727);

/** The shop's recommendations for `product`; a tap on one calls `onOpen` with it. */
export function RecommendedSection({
  product,
  onOpen,
}: {
  product: StoreProduct;
  onOpen: (product: StoreProduct) => void;
}) {
  const recommendations = useRecommendations(product.id ?? '');
  return (
    <section className="recommended" aria-label="Recommended products">
      <h2 className="recommended__header">RECOMMENDED</h2>
      {recommendations.isPending ? (
        <div className="product-centred">
          <IonSpinner
            name="circular"
            className="product-spinner"
            aria-label="Loading recommendations"
          />
        </div>
      ) : recommendations.isError ? (
        <p className="recommended__error">Error: {String(recommendations.error)}</p>
      ) : (
        <div className="recommended__box">
          <ul className="recommended__list">
            {recommendations.data.map((item, index) => (
              <li key={item.id ?? index} className="recommended__tile">
                <ProductCard product={item} onTap={() => onOpen(item)} />
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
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
      {status === 'loading' && (
        <IonSpinner name="circular" className="product-spinner" aria-label="Loading" />
      )}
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
