/** One holder at a time; every waiter is woken on release and the first to run takes the lock. */
export class ConnectionMutex {
  private pending?: Promise<void>;
  private settle?: () => void;

  async lock(): Promise<void> {
    while (this.pending) await this.pending;
    this.pending = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  unlock(): void {
    const settle = this.settle;
    this.pending = undefined;
    this.settle = undefined;
    settle?.();
  }
}
