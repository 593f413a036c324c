import { fakePlatformAdapters } from '../platform/fakePlatformAdapters';
import { buildAppConfig } from '../shell/config/generated';
import { createAppServices } from './AppServices';

it("drops every message of the run's debug print", () => {
  const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => {});
  const { log } = createAppServices(buildAppConfig(), fakePlatformAdapters());
  log.debugPrint('Exception: the picture could not be read');
  expect(consoleLog).not.toHaveBeenCalled();
  consoleLog.mockRestore();
});
