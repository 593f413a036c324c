// The point where start-up may wait before the app modules are initialised. This app's gate is
// always open.
export class StartupGateService {
  checkGate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  async passGate(): Promise<void> {
    await this.checkGate();
  }
}
