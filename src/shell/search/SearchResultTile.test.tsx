import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { ProductPageConfig } from '../config/model/ProductPageConfig';
import { AppNavigatorContext, type AppNavigator, type AppRoute } from '../navigation/AppNavigator';
import { renderWithShellServices } from '../../test/shellServices';
import { SearchHit } from './SearchHit';
import { SearchResultTile } from './SearchResultTile';
import { searchPage } from './searchFixtures';

function ProductScreen({ page }: { page: ProductPageConfig }) {
  return <p>{page.title}</p>;
}

function renderTile(hit: SearchHit) {
  const navigator = { push: vi.fn<(route: AppRoute) => void>(), pushNamed: vi.fn() };
  const { services } = renderWithShellServices(
    <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
      <SearchResultTile hit={hit} ProductScreen={ProductScreen} />
    </AppNavigatorContext.Provider>,
  );
  return { navigator, dispatcher: services.dispatcher };
}

describe('SearchResultTile', () => {
  it('opens a page hit through the navigation guards', async () => {
    const page = searchPage('Gallery', ['photo'], 'All pictures');
    const { navigator, dispatcher } = renderTile(new SearchHit(page));
    const openPage = vi.spyOn(dispatcher, 'openPage');
    expect(screen.getByText('All pictures')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Gallery'));
    expect(openPage).toHaveBeenCalledWith(page, navigator);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('pushes a fresh product screen for a product hit, without the guards', async () => {
    const hit = new ProductPageConfig({
      route: '/elsewhere',
      icon: searchPage('x', []).icon,
      title: 'Poster',
      productId: 'gid://shopify/Product/1',
      searchKeywords: ['poster'],
      showBanner: true,
    });
    const { navigator, dispatcher } = renderTile(new SearchHit(hit));
    const openTarget = vi.spyOn(dispatcher, 'openTarget');
    await userEvent.click(screen.getByText('Poster'));
    expect(openTarget).not.toHaveBeenCalled();
    const route = navigator.push.mock.calls[0][0];
    expect(route.name).toBeUndefined();
    const built = route.build() as ReactElement<{ page: ProductPageConfig }>;
    expect(built.type).toBe(ProductScreen);
    expect(built.props.page).toEqual(
      ProductPageConfig.forProduct({ title: 'Poster', productId: 'gid://shopify/Product/1' }),
    );
    expect(built.props.page.showBanner).toBe(false);
  });
});
