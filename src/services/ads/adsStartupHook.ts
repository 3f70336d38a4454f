/** Runs at launch when any ad placement exists; nothing in this app needs it yet. */
export class AdsStartupHook {
  async runStartupHook(): Promise<void> {
    await this.startupHookCheck();
  }

  async startupHookCheck(): Promise<boolean> {
    return false;
  }
}

let instance: AdsStartupHook | undefined;

export function adsStartupHook(): AdsStartupHook {
  instance ??= new AdsStartupHook();
  return instance;
}
