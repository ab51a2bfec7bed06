/** The wait between a pull (down or up) and its request. */
export const GESTURE_WAIT_MS = 1000;

/**
 * Pull-to-refresh and load-more wait a second before they ask. The waits end with their owner: `dispose`
 * cancels the requests still waiting and settles them with `whenEnded`.
 */
export class GestureWait {
  private readonly waiting = new Map<ReturnType<typeof setTimeout>, (result: boolean) => void>();
  private ended = false;

  constructor(private readonly whenEnded: boolean) {}

  /** Runs `run` after the wait and settles with what it settled with. */
  after(run: () => Promise<boolean>): Promise<boolean> {
    if (this.ended) return Promise.resolve(this.whenEnded);
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waiting.delete(timer);
        void run().then(resolve);
      }, GESTURE_WAIT_MS);
      this.waiting.set(timer, resolve);
    });
  }

  dispose(): void {
    this.ended = true;
    for (const [timer, resolve] of this.waiting) {
      clearTimeout(timer);
      resolve(this.whenEnded);
    }
    this.waiting.clear();
  }
}
