import type { StartupModule } from './appModules';

// The start-up items registered by initialisation, which then activates them.
export class StartupItemRegistry {
  readonly items: StartupModule[] = [];
}
