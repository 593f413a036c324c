import type { FilesystemAdapter } from './definitions';

// In-memory files for tests.
export class FakeFilesystem implements FilesystemAdapter {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];

  constructor(private readonly tempDir = '/tmp/cache') {}

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.tempDir);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new Error(`File does not exist: ${path}`));
    return Promise.resolve(bytes.slice());
  }
}
