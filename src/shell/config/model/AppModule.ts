import { ConfigRecord } from './ConfigRecord';

/** Something app initialisation initialises; a true result ends the module loop. */
export interface AppModule {
  initModule(): Promise<boolean>;
}

/** A start-up module: activated once after it has been registered. */
export abstract class StartupItem extends ConfigRecord implements AppModule {
  readonly recordKind: string = 'StartupItem';
  abstract initModule(): Promise<boolean>;
  abstract activate(): void;

  equalityFields(): readonly unknown[] {
    return [];
  }
}
