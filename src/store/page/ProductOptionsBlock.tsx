import { developerLog } from '../../shell/log/log';
import type { StoreProduct } from '../model/StoreProduct';
import type { StoreProductOption } from '../model/options';
import { useSelection } from './useSelection';
import {
  hasOnlyDefaultVariant,
  selectedValueOf,
  selectionLogLine,
  selectOption,
} from './variantMatching';

export function ProductOptionsBlock({ product }: { product: StoreProduct }) {
  if (hasOnlyDefaultVariant(product)) return null;
  return (
    <div className="product-options">
      {product.options.map((option, index) => (
        <OptionValueRow key={option.id ?? index} option={option} index={index} product={product} />
      ))}
    </div>
  );
}

function OptionValueRow({
  option,
  index,
  product,
}: {
  option: StoreProductOption;
  index: number;
  product: StoreProduct;
}) {
  return (
    <div className="option-row" role="group" aria-label={option.name ?? undefined}>
      <p className="option-row__name">{option.name}</p>
      <div className="option-row__chips">
        <div className="option-row__grid">
          {option.values.map((value) => (
            <OptionChip
              key={value}
              product={product}
              optionId={option.id ?? ''}
              value={value}
              optionIndex={index}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function OptionChip({
  product,
  optionId,
  value,
  optionIndex,
}: {
  product: StoreProduct;
  optionId: string;
  value: string;
  optionIndex: number;
}) {
  const { holder, selection } = useSelection(product);
  const selected = selectedValueOf(selection, optionId) === value;
  const tap = () => {
    const next = selectOption(holder.state, { optionId, value, optionIndex });
    developerLog(selectionLogLine(next));
    holder.set(next);
  };
  return (
    <button
      type="button"
      className={selected ? 'option-chip option-chip--selected' : 'option-chip'}
      aria-pressed={selected}
      onClick={tap}
    >
      {value}
    </button>
  );
}
