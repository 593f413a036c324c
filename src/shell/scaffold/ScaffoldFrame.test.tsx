import { render } from '@testing-library/react';
import { buildAppConfig } from '../config/generated';
import { AppConfigProvider } from '../config/AppConfigContext';
import {
  AppNavigatorContext,
  BeneathLeadInContext,
  type AppNavigator,
} from '../navigation/AppNavigator';
import { OverlayTracker } from '../overlay/OverlayTracker';
import { shellServicesWrapper, testShellServices } from '../../test/shellServices';
import { ScaffoldFrame } from './ScaffoldFrame';

it('asks for the rate prompt once the page built beneath the splash is on screen, not before', () => {
  const config = buildAppConfig();
  const overlays = new OverlayTracker();
  const showRatePromptIfDue = vi.fn();
  const Services = shellServicesWrapper(testShellServices({ overlays, showRatePromptIfDue }));
  const navigator = { routes: () => [], canPop: () => false } as unknown as AppNavigator;
  const page = (beneath: boolean) => (
    <AppConfigProvider config={config}>
      <Services>
        <AppNavigatorContext value={navigator}>
          <BeneathLeadInContext value={beneath}>
            <ScaffoldFrame page={config.screens[1].page} theme={config.theme}>
              <p>body</p>
            </ScaffoldFrame>
          </BeneathLeadInContext>
        </AppNavigatorContext>
      </Services>
    </AppConfigProvider>
  );
  const view = render(page(true));
  expect(showRatePromptIfDue).not.toHaveBeenCalled();
  view.rerender(page(false));
  expect(showRatePromptIfDue).toHaveBeenCalledTimes(1);
  // An overlay opening and closing over the page does not ask again by itself.
  overlays.cover({ element: document.createElement('div') })();
  expect(showRatePromptIfDue).toHaveBeenCalledTimes(1);
});
