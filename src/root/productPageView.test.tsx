import { render, screen } from '@testing-library/react';
import { useQueryClient } from '@tanstack/react-query';
import { ProductPageConfig } from '../shell/config/model/ProductPageConfig';
import { productPageView } from './productPageView';
import { QueryClientHolder } from './QueryClientHolder';

// The store's page stands in as one that reads the query client, as its hooks do.
vi.mock('../store/page/ProductPage', () => ({
  ProductPage: ({ productId }: { productId: string }) => {
    const client = useQueryClient();
    return (
      <p>
        product {productId} {client.isFetching() === 0 ? 'idle' : 'busy'}
      </p>
    );
  },
}));

const page = ProductPageConfig.forProduct({ title: 'Hoodie', productId: 'gid://p/1' });

describe('the product page view', () => {
  it('makes the run’s one query client with the first product page and shows the page over it', async () => {
    const holder = new QueryClientHolder();
    const made = vi.fn();
    holder.subscribe(made);
    const ProductPage = productPageView(holder);
    expect(holder.current).toBeUndefined();

    render(<ProductPage productId="gid://p/1" page={page} />);
    expect(await screen.findByText('product gid://p/1 idle')).toBeInTheDocument();
    const client = holder.current;
    expect(client).toBeDefined();
    expect(made).toHaveBeenCalledTimes(1);

    render(<ProductPage productId="gid://p/2" page={page} />);
    expect(await screen.findByText('product gid://p/2 idle')).toBeInTheDocument();
    expect(await holder.load()).toBe(client);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
