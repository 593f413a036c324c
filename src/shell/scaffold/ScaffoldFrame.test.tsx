import { act, render } from '@testing-library/react';
import { buildAppConfig } from '../config/generated';
import { AppConfigProvider } from '../config/AppConfigContext';
import { AppNavigatorContext, type AppNavigator } from '../navigation/AppNavigator';
import { OverlayTracker } from '../overlay/OverlayTracker';
import { shellServicesWrapper, testShellServices } from '../../test/shellServices';
import { ScaffoldFrame } from './ScaffoldFrame';

it('asks for the rate prompt only while no overlay covers the page, and once it is uncovered', () => {
  const config = buildAppConfig();
  const overlays = new OverlayTracker();
  const showRatePromptIfDue = vi.fn();
  const Services = shellServicesWrapper(testShellServices({ overlays, showRatePromptIfDue }));
  // A page built beneath the splash, which covers it.
  const release = overlays.cover({ element: document.createElement('div') });
  const page = config.screens[1].page;
  render(
    <AppConfigProvider config={config}>
      <Services>
        <AppNavigatorContext
          value={{ routes: () => [], canPop: () => false } as unknown as AppNavigator}
        >
          <ScaffoldFrame page={page} theme={config.theme}>
            <p>body</p>
          </ScaffoldFrame>
        </AppNavigatorContext>
      </Services>
    </AppConfigProvider>,
  );
  expect(showRatePromptIfDue).not.toHaveBeenCalled();
  act(release);
  expect(showRatePromptIfDue).toHaveBeenCalledTimes(1);
});
