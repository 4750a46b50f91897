import { performance } from 'node:perf_hooks';

/** Lets the callbacks waiting in the event loop (other requests) run before going on. */
export const yieldToLoop = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Long work (a large import, an export) runs in slices: after each stretch of about `budgetMs` it gives
 * the event loop back, so the other requests of this process are answered in between.
 */
export class Slicer {
  private until: number;

  constructor(private readonly budgetMs: number) {
    this.until = performance.now() + budgetMs;
  }

  /** Whether this slice's stretch is spent. */
  spent(): boolean {
    return performance.now() >= this.until;
  }

  /** Lets other callbacks run, then starts a new stretch. */
  async next(): Promise<void> {
    await yieldToLoop();
    this.until = performance.now() + this.budgetMs;
  }

  /** Gives way when the stretch is spent. */
  async pause(): Promise<void> {
    if (this.spent()) await this.next();
  }
}
