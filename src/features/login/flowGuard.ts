/**
 * One flow at a time per screen: a second tap while a request flow runs does nothing, so one tap
 * never sends two passwords or stacks two dialogs.
 */
export class FlowGuard {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run(flow: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await flow();
    } finally {
      this.running = false;
    }
  }
}
