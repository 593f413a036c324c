import { ConfigRecord } from './ConfigRecord';

export class CrashReportingConfig extends ConfigRecord {
  readonly recordKind = 'CrashReportingConfig';
  /** The builder's number for the app (decimal text). */
  readonly userId: string;
  /** Empty when crash reporting is off. */
  readonly dsn: string;

  constructor(args: { userId: string; dsn: string }) {
    super();
    this.userId = args.userId;
    this.dsn = args.dsn;
  }

  equalityFields(): readonly unknown[] {
    return [this.userId, this.dsn];
  }

  toString(): string {
    return `CrashReportingConfig(${this.userId})`;
  }

  toJSON(): unknown {
    return { userId: this.userId };
  }
}
