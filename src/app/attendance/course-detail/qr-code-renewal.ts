/**
 * Keeps the attendance QR code fresh: the first code is awaited, then a new one is asked every
 * period. Only one request runs at a time: a tick that finds the previous one still waiting
 * for the server's time lets its turn pass, so renewals never pile up and an answer can never
 * be overtaken by a newer code. Nothing is shown once stopped.
 */
export class QrCodeRenewal {
  private timer?: ReturnType<typeof setInterval>;
  private running = false;
  private stopped = false;

  constructor(
    private readonly generate: () => Promise<string>,
    private readonly show: (code: string) => void,
  ) {}

  /** Rejects when the first code cannot be made; the renewal then never starts. */
  async start(periodMs: number): Promise<void> {
    await this.renew();
    if (!this.stopped) {
      this.timer = setInterval(() => {
        this.renew().catch((failure) => console.error('QR code renewal failed', failure));
      }, periodMs);
    }
  }

  stop(): void {
    this.stopped = true;
    clearInterval(this.timer);
  }

  private async renew(): Promise<void> {
    if (this.running || this.stopped) return;
    this.running = true;
    try {
      const code = await this.generate();
      if (!this.stopped) this.show(code);
    } finally {
      this.running = false;
    }
  }
}
