import type { OriginRect, ShareAdapter } from './definitions';

export type ShareCall =
  | { kind: 'text'; text: string; subject: string; origin: OriginRect }
  | { kind: 'files'; paths: readonly string[]; origin: OriginRect };

// Records every share; `failWith` makes the next calls reject.
export class FakeShare implements ShareAdapter {
  readonly calls: ShareCall[] = [];
  failWith: Error | undefined;

  async shareText(request: { text: string; subject: string; origin: OriginRect }): Promise<void> {
    this.calls.push({ kind: 'text', ...request });
    if (this.failWith) throw this.failWith;
  }

  async shareFiles(request: { paths: readonly string[]; origin: OriginRect }): Promise<void> {
    this.calls.push({ kind: 'files', paths: [...request.paths], origin: request.origin });
    if (this.failWith) throw this.failWith;
  }
}
