import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';

/** An invitation records dialog's rows: what the answer lists, or "暂无记录" after an empty one. */
export class InviteRecords<T> {
  records: readonly T[] = [];
  empty = false;
  private readonly bag = new DisposeBag();

  constructor(
    /** The rows of one answer; undefined for a failed one, which changes nothing. */
    private readonly fetchRows: () => Promise<readonly T[] | undefined>,
  ) {
    makeObservable(this, { records: observableRef, empty: observable });
  }

  protected async loadRows(): Promise<void> {
    const rows = await this.fetchRows();
    if (this.bag.isDisposed || rows === undefined) return;
    runInAction(() => {
      this.records = rows;
      this.empty = rows.length === 0;
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
