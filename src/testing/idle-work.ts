// A stand-in for IdleWork: work put off until the browser is idle waits here
// until the test says the browser has gone idle.
export class FakeIdleWork {
  readonly waiting: { work: () => void; limitMs: number }[] = [];

  run(work: () => void, limitMs: number): () => void {
    const entry = { work, limitMs };
    this.waiting.push(entry);
    return () => {
      const at = this.waiting.indexOf(entry);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  /** The browser goes idle: the waiting work runs, oldest first. */
  idle(): void {
    for (const entry of this.waiting.splice(0)) entry.work();
  }
}
