import { record } from '../../records/record';

export class CrashReportingConfig extends record<{
  /** The builder's number for the app (decimal text). */
  userId: string;
  /** Empty when crash reporting is off. */
  dsn: string;
}>()(['userId', 'dsn']) {
  readonly recordKind = 'CrashReportingConfig';

  toString(): string {
    return `CrashReportingConfig(${this.userId})`;
  }

  toJSON(): unknown {
    return { userId: this.userId };
  }
}
