// How a transfer uses it:
//   const limit = new StallLimit(TRANSFER_STALL_LIMIT_MS, () => abort());
//   ...each time bytes move: limit.poke();
//   ...when the transfer has ended, either way: limit.stop();

/** The failure of a transfer that stopped moving. */
export class TransferStalled extends Error {
  constructor(ms: number) {
    super(`nothing moved for ${ms} ms`);
    this.name = 'TransferStalled';
  }
}

/**
 * A limit on a transfer that has stopped moving rather than on its length:
 * `expired` runs once when `poke` has not been called for `ms`, counting from
 * the limit's creation. A large file on a slow link is never cut off while
 * its bytes keep coming.
 */
export class StallLimit {
  private timer?: ReturnType<typeof setTimeout>;
  private state: 'running' | 'stopped' | 'expired' = 'running';

  constructor(
    readonly ms: number,
    private readonly expired: (reason: TransferStalled) => void,
  ) {
    this.poke();
  }

  /** True once the limit has run out. */
  get hasExpired(): boolean {
    return this.state === 'expired';
  }

  /** Something moved: the limit starts again. */
  poke(): void {
    if (this.state !== 'running') return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.state = 'expired';
      this.expired(new TransferStalled(this.ms));
    }, this.ms);
  }

  /** The transfer has ended: the limit never runs out. */
  stop(): void {
    if (this.state !== 'running') return;
    this.state = 'stopped';
    clearTimeout(this.timer);
  }
}
