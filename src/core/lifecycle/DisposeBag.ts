/**
 * Collects what a page or controller set up (listeners, timers, subscriptions)
 * so one `dispose` undoes all of it when the page leaves the stack.
 */
export class DisposeBag {
  private readonly disposers: Array<() => void> = [];
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Keeps a disposer; after `dispose` it runs at once. Returns a function that drops it
   * unrun, for what has already ended on its own (a timer that fired).
   */
  add(disposer: () => void): () => void {
    if (this.disposed) {
      disposer();
      return () => {};
    }
    this.disposers.push(disposer);
    return () => {
      const i = this.disposers.lastIndexOf(disposer);
      if (i >= 0) this.disposers.splice(i, 1);
    };
  }

  setInterval(fn: () => void, ms: number): void {
    const id = setInterval(fn, ms);
    this.add(() => clearInterval(id));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const d of this.disposers.splice(0).reverse()) {
      try {
        d();
      } catch {
        // One failing disposer must not keep the others from running.
      }
    }
  }
}
