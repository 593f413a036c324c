import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductPageConfig } from '../config/model/ProductPageConfig';
import { AppNavigatorContext, type AppNavigator, type AppRoute } from '../navigation/AppNavigator';
import {
  navigationDispatcher,
  resetNavigationDispatcherForTests,
} from '../navigation/NavigationDispatcher';
import { SearchHit } from './SearchHit';
import { SearchResultTile } from './SearchResultTile';
import { searchPage } from './searchFixtures';

function renderTile(hit: SearchHit) {
  const navigator = { push: vi.fn<(route: AppRoute) => void>(), pushNamed: vi.fn() };
  render(
    <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
      <SearchResultTile hit={hit} />
    </AppNavigatorContext.Provider>,
  );
  return navigator;
}

afterEach(() => resetNavigationDispatcherForTests());

describe('SearchResultTile', () => {
  it('opens a page hit through the navigation guards', async () => {
    const page = searchPage('Gallery', ['photo'], 'All pictures');
    const openPage = vi.spyOn(navigationDispatcher(), 'openPage');
    const navigator = renderTile(new SearchHit(page));
    expect(screen.getByText('All pictures')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Gallery'));
    expect(openPage).toHaveBeenCalledWith(page, navigator);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('pushes a fresh product page for a product hit, without the guards', async () => {
    const hit = new ProductPageConfig({
      route: '/elsewhere',
      icon: searchPage('x', []).icon,
      title: 'Poster',
      productId: 'gid://shopify/Product/1',
      searchKeywords: ['poster'],
      showBanner: true,
    });
    const openTarget = vi.spyOn(navigationDispatcher(), 'openTarget');
    const navigator = renderTile(new SearchHit(hit));
    await userEvent.click(screen.getByText('Poster'));
    expect(openTarget).not.toHaveBeenCalled();
    const route = navigator.push.mock.calls[0][0];
    expect(route.name).toBeUndefined();
    const page = (route.build().props as { page: ProductPageConfig }).page;
    expect(page).toEqual(
      ProductPageConfig.forProduct({ title: 'Poster', productId: 'gid://shopify/Product/1' }),
    );
    expect(page.showBanner).toBe(false);
  });
});
