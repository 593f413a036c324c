// The point where start-up may wait before the app modules are initialised. This app's gate is
// always open.
export class StartupGateService {
  async checkGate(): Promise<boolean> {
    return false;
  }

  async passGate(): Promise<void> {
    await this.checkGate();
  }
}

let gate: StartupGateService | undefined;

export function startupGate(): StartupGateService {
  gate ??= new StartupGateService();
  return gate;
}

export function resetStartupGateForTests(): void {
  gate = undefined;
}
