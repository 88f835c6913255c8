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

  /** Keeps a disposer; after `dispose` it runs at once. */
  add(disposer: () => void): void {
    if (this.disposed) {
      disposer();
      return;
    }
    this.disposers.push(disposer);
  }

  setTimeout(fn: () => void, ms: number): void {
    const id = setTimeout(fn, ms);
    this.add(() => clearTimeout(id));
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
