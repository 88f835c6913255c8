import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { tell } from '@/core/toast/tell';
import { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import type { QueryCommentPageResp } from '@/services/beans/QueryCommentPageResp';

/**
 * A detail page with page 1 of its comments in the chosen order ("2" oldest first, "3" newest
 * first). Only the latest load's answer is shown; a refusal keeps the shown comments and says why.
 */
export abstract class SortedCommentsDetail {
  comments: readonly BazaarDiscussComment[] = [];
  sortValue = '2';
  private commentGeneration = 0;

  constructor(private readonly page: PageContext) {
    makeObservable<SortedCommentsDetail>(this, {
      comments: observableRef,
      sortValue: observable,
      setSort: action,
    });
  }

  /** Asks for page 1 of the comments in `sortValue`'s order. */
  protected abstract fetchComments(sortValue: string): Promise<QueryCommentPageResp | undefined>;

  /** Page 1 of the comments in the chosen order; an older answer arriving later is dropped. */
  async loadMoreComment(): Promise<void> {
    const generation = ++this.commentGeneration;
    const answer = answerFrom(await this.fetchComments(this.sortValue));
    if (generation !== this.commentGeneration || !tell(this.page, answer)) return;
    const parsed = BazaarDiscussComment.listFrom(answer.record.data?.records ?? []);
    runInAction(() => {
      this.comments = parsed;
    });
  }

  /** A tap on the order in force sends nothing. */
  setSort(value: string): void {
    if (value === this.sortValue) return;
    this.sortValue = value;
    void this.loadMoreComment();
  }

  /** A comment answer still on its way is dropped. */
  protected dropCommentAnswers(): void {
    this.commentGeneration++;
  }
}
