import { amountText, showsCompareAt, type Prices } from './priceRules';

/** The struck-through compare-at price (when above the price), then the price. */
export function PriceTexts({
  prices,
  prefix,
  className,
}: {
  prices: Prices;
  prefix: string;
  className: string;
}) {
  return (
    <div className={className}>
      {showsCompareAt(prices) && (
        <s className="price-text price-text--compare-at">
          <FitText text={prefix + amountText(prices.compareAt)} />
        </s>
      )}
      <span className="price-text">
        <FitText text={prefix + amountText(prices.price)} />
      </span>
    </div>
  );
}

// Scaled down as a whole when wider than its slot, never wrapped. It measures again whenever it
// or its slot changes size: a web font arriving or the reader's text size.
function FitText({ text }: { text: string }) {
  return (
    <span
      className="fit-text"
      ref={(element) => {
        if (!element) return;
        const fit = () => {
          const slot = element.parentElement?.clientWidth ?? 0;
          element.style.transform = '';
          const width = element.scrollWidth;
          if (slot > 0 && width > slot) element.style.transform = `scale(${slot / width})`;
        };
        fit();
        if (typeof ResizeObserver === 'undefined') return;
        const observer = new ResizeObserver(fit);
        observer.observe(element);
        if (element.parentElement) observer.observe(element.parentElement);
        return () => observer.disconnect();
      }}
    >
      {text}
    </span>
  );
}
