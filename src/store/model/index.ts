export { StoreProduct } from './StoreProduct';
export { StoreVariant } from './StoreVariant';
export { StoreImage, StoreMedia, StoreMediaImage } from './images';
export { StoreMoney, StoreMoneyV2, StorePriceRange } from './money';
export { StoreProductOption, StoreSelectedOption } from './options';
export { StoreCollection } from './StoreCollection';
export { StoreUnitPriceMeasurement } from './StoreUnitPriceMeasurement';
export { ProductReadError } from './jsonReading';
