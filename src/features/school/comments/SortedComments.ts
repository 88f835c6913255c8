import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import type { QueryCommentPageResp } from '@/services/beans/QueryCommentPageResp';

/**
 * Page 1 of a detail page's comments in the chosen order ("2" oldest first, "3" newest first).
 * Only the latest load's answer is shown; a refusal keeps the shown comments and says why.
 */
export class SortedComments {
  comments: readonly BazaarDiscussComment[] = [];
  sortValue = '2';
  private generation = 0;

  constructor(private readonly fetch: (sortValue: string) => Promise<QueryCommentPageResp | undefined>) {
    makeObservable(this, { comments: observableRef, sortValue: observable, setSort: action });
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    const answer = await this.fetch(this.sortValue);
    if (generation !== this.generation || !answer) return;
    if (!isOk(answer)) {
      if (answer.msg) ToastUtil.show(answer.msg);
      return;
    }
    const parsed = BazaarDiscussComment.listFrom(answer.data?.records ?? []);
    runInAction(() => {
      this.comments = parsed;
    });
  }

  /** A tap on the order in force sends nothing. */
  setSort(value: string): void {
    if (value === this.sortValue) return;
    this.sortValue = value;
    void this.load();
  }

  /** An answer still on its way is dropped. */
  cancel(): void {
    this.generation++;
  }
}
