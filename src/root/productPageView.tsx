import { QueryClientContext } from '@tanstack/react-query';
import type { ProductPageView } from '../shell/search/ProductPageView';
import type { QueryClientHolder } from './QueryClientHolder';
import { lazyScreen } from '../lib/lazyScreen';

/**
 * The product page, whose code and query client load when a product is first opened. It is
 * given the client itself, so it never renders before the root's provider has it.
 */
export function productPageView(queryClient: QueryClientHolder): ProductPageView {
  return lazyScreen(async () => {
    const [{ ProductPage }, client] = await Promise.all([
      import('../store/page/ProductPage'),
      queryClient.load(),
    ]);
    const WithClient: ProductPageView = (props) => (
      <QueryClientContext value={client}>
        <ProductPage {...props} />
      </QueryClientContext>
    );
    return { default: WithClient };
  });
}
