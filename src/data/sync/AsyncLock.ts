interface Waiter {
  grant(): void;
  abandon(error: Error): void;
}

/** Asynchronous mutual exclusion; waiters are served in the order in which they began to wait. */
export class AsyncLock {
  private locked = false;
  private readonly waiters: Waiter[] = [];

  /** Runs `body` while holding the lock; with a limit, waiting longer than `timeoutMs` fails. */
  async run<T>(body: () => Promise<T>, timeoutMs?: number): Promise<T> {
    await this.acquire(timeoutMs);
    try {
      return await body();
    } finally {
      this.release();
    }
  }

  private acquire(timeoutMs: number | undefined): Promise<void> {
    if (!this.locked) {
      this.locked = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waiter: Waiter = {
        grant() {
          clearTimeout(timer);
          resolve();
        },
        abandon(error) {
          clearTimeout(timer);
          reject(error);
        },
      };
      if (timeoutMs !== undefined) {
        timer = setTimeout(() => {
          const index = this.waiters.indexOf(waiter);
          if (index >= 0) this.waiters.splice(index, 1);
          reject(new Error(`Timed out after ${timeoutMs} ms waiting for the lock`));
        }, timeoutMs);
      }
      this.waiters.push(waiter);
    });
  }

  /** Fails every waiter at once, ending their time limits; the holder keeps the lock. */
  abandonWaiters(): void {
    for (const waiter of this.waiters.splice(0)) waiter.abandon(new Error('The lock was given up'));
  }

  private release(): void {
    const next = this.waiters.shift();
    if (next) next.grant();
    else this.locked = false;
  }
}
