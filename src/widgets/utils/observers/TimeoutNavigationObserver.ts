// Logs when a page stayed open longer than five seconds before it was popped. Only logs.

/** Microsecond stopwatch, created stopped. */
export class Stopwatch {
  /**
   * Null while stopped; otherwise the clock reading from which the current stretch counts.
   * Finished stretches are summed in accumulated.
   */
  private startedAt: number | null = null;
  private accumulated = 0;

  constructor(private readonly nowMicros: () => number = () => performance.now() * 1000) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMicroseconds(): number {
    return this.accumulated + (this.startedAt === null ? 0 : this.nowMicros() - this.startedAt);
  }

  start(): void {
    // Starting again while running keeps the first reading, so no elapsed time is lost.
    if (this.startedAt === null) this.startedAt = this.nowMicros();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.accumulated += this.nowMicros() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.accumulated = 0;
    // A running stopwatch keeps running, but from zero: this is how a second push restarts the
    // count, as the start after it then does nothing.
    if (this.startedAt !== null) this.startedAt = this.nowMicros();
  }
}

export class TimeoutNavigationObserver {
  static readonly timeoutMicroseconds = 5_000_000;

  constructor(
    readonly stopwatch: Stopwatch = new Stopwatch(),
    private readonly log: (line: string) => void = (line) => console.debug(line),
  ) {}

  didPush(_route?: unknown, _previousRoute?: unknown): void {
    this.stopwatch.reset();
    this.stopwatch.start();
  }

  didPop(_route?: unknown, _previousRoute?: unknown): void {
    // One push measures one pop: the first pop stops the stopwatch, and further pops end here
    // until the next push.
    if (!this.stopwatch.isRunning) return;
    this.stopwatch.stop();
    this.checkNavigationTimeout();
  }

  checkNavigationTimeout(): void {
    // Strictly more: exactly 5,000,000 logs nothing.
    if (this.stopwatch.elapsedMicroseconds > TimeoutNavigationObserver.timeoutMicroseconds) {
      this.log('Navigation timeout occurred');
    }
    this.stopwatch.reset();
  }
}
