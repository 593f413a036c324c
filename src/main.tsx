import './app/theme/fonts';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { registerScreenViews } from './app/routes/screenViews';
import { lazyScreen } from './app/startup/lazyScreen';
import { main } from './app/startup/main';
import { DashboardScaffold } from './app/scaffold/DashboardScaffold';
import { registerProductPageView } from './app/search/productPageView';

// The dashboard is the first screen; the others load when they are first opened.
registerScreenViews({
  dashboard: DashboardScaffold,
  about: lazyScreen(() =>
    import('./app/about/AboutScreen').then((m) => ({ default: m.AboutScreen })),
  ),
  photoGallery: lazyScreen(() => import('./gallery/GalleryScreen')),
});

registerProductPageView(
  lazyScreen(() => import('./store/page/ProductPage').then((m) => ({ default: m.ProductPage }))),
);

main();
