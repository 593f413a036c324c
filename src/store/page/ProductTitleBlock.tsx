import type { StoreProduct } from '../model/StoreProduct';

export function ProductTitleBlock({ product }: { product: StoreProduct }) {
  // A product in no collection has no first line.
  const collection = product.collections[0]?.title;
  return (
    <div className="product-title-block">
      {collection != null && <p className="product-title-block__collection">{collection}</p>}
      <h1 className="product-title-block__title">{product.title}</h1>
    </div>
  );
}
