import type { OriginRect, ShareAdapter } from './definitions';

export type ShareCall =
  | { kind: 'text'; text: string; subject: string; origin: OriginRect }
  | { kind: 'files'; paths: readonly string[]; origin: OriginRect };

// Records every share; `failWith` makes the next calls reject.
export class FakeShare implements ShareAdapter {
  readonly calls: ShareCall[] = [];
  failWith: Error | undefined;

  shareText(request: { text: string; subject: string; origin: OriginRect }): Promise<void> {
    this.calls.push({ kind: 'text', ...request });
    return this.outcome();
  }

  shareFiles(request: { paths: readonly string[]; origin: OriginRect }): Promise<void> {
    this.calls.push({ kind: 'files', paths: [...request.paths], origin: request.origin });
    return this.outcome();
  }

  private outcome(): Promise<void> {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
