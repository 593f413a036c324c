import type { StartupModule } from './appModules';

// The app-wide list of registered start-up items, made at first use.
export class StartupItemRegistry {
  readonly items: StartupModule[] = [];
}

let registry: StartupItemRegistry | undefined;

export function startupItemRegistry(): StartupItemRegistry {
  registry ??= new StartupItemRegistry();
  return registry;
}

export function resetStartupItemRegistryForTests(): void {
  registry = undefined;
}
