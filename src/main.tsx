import './shell/theme/fonts';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { registerScreenViews } from './root/routes/screenViews';
import { lazyScreen } from './root/startup/lazyScreen';
import { main } from './root/startup/main';
import { DashboardScaffold } from './shell/scaffold/DashboardScaffold';
import { registerProductPageView } from './shell/search/productPageView';

// The dashboard is the first screen; the others load when they are first opened.
registerScreenViews({
  dashboard: DashboardScaffold,
  about: lazyScreen(() =>
    import('./shell/about/AboutScreen').then((m) => ({ default: m.AboutScreen })),
  ),
  photoGallery: lazyScreen(() => import('./gallery/GalleryScreen')),
});

registerProductPageView(
  lazyScreen(() => import('./store/page/ProductPage').then((m) => ({ default: m.ProductPage }))),
);

main();
