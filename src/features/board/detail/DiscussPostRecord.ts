import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AppraisalDetailBean } from '@/services/beans/QueryAppraisalInfoListResp';
import type { DiscussResult } from './discussDetailsSetup';

/**
 * A board post as the detail holds it: the record as last applied, replaced whole and never
 * changed in place, what the page shows of it, and the counts a commit moves until the reloaded
 * post arrives.
 */
export class DiscussPostRecord {
  /** The post as last applied: the card's copy, then each successful answer. */
  record: AppraisalDetailBean | undefined = undefined;
  /** A copy or an answer (even a refusal) is held: the page shows its content. */
  held = false;
  /** The first load brought no answer and nothing is shown: the page offers a retry. */
  loadFailed = false;
  /** The viewer's own verdict; kept when an answer carries none. */
  verdict: number | undefined = undefined;
  /** Counted here after a verdict, until the reloaded post arrives. */
  votedNow = false;
  constructor() {
    makeObservable<
      this,
      'change' | 'countComment' | 'countFavor' | 'countShared' | 'countQuote' | 'flipPublic'
    >(this, {
      record: observableRef,
      held: observable,
      loadFailed: observable,
      verdict: observable,
      votedNow: observable,
      hasVoted: computed,
      counts: computed,
      tallies: computed,
      media: computed,
      change: action,
      countComment: action,
      countFavor: action,
      countShared: action,
      countQuote: action,
      flipPublic: action,
    });
  }

  get own(): boolean {
    return this.record?.isSelf ?? false;
  }
  get hasVoted(): boolean {
    return this.votedNow || (this.record?.isAppraisalComment ?? false);
  }
  get appraisal() {
    return this.record?.appraisal;
  }
  get mode(): string {
    return this.appraisal?.mode ?? '';
  }
  get status(): number {
    return this.appraisal?.status ?? 0;
  }
  get result(): number {
    return this.appraisal?.result ?? 0;
  }
  get publicFlag(): number {
    return this.appraisal?.publicFlag ?? 0;
  }
  get posterUuid(): string {
    return this.appraisal?.userUuid ?? '';
  }
  get tags(): readonly string[] {
    return this.appraisal?.tagList ?? [];
  }
  get favor(): boolean {
    return this.record?.favor ?? false;
  }
  get counts() {
    const d = this.record?.data;
    return {
      views: d?.views ?? 0,
      shares: d?.shares ?? 0,
      comments: d?.comments ?? 0,
      favors: d?.favors ?? 0,
      quote: d?.quote ?? 0,
      facedReal: d?.facedReal ?? 0,
      fake: d?.fake ?? 0,
      material: d?.material ?? 0,
    };
  }
  /** Only "外观为真" and "鉴别为假" votes count as taking part. */
  get voteTotal(): number {
    return this.counts.facedReal + this.counts.fake;
  }
  get tallies(): DiscussResult[] {
    const c = this.counts;
    return [
      { value: '5', label: '外观为真', count: c.facedReal },
      { value: '9', label: '资料不全', count: c.material },
      { value: '2', label: '鉴别为假', count: c.fake },
    ];
  }
  /** Pictures first, then videos, each in their order. */
  get media() {
    const files = this.record?.files ?? [];
    const ordered = [
      ...files.filter((f) => f.mediaType !== '2'),
      ...files.filter((f) => f.mediaType === '2'),
    ];
    return ordered.map((f) => ({
      filePath: f.path ?? '',
      mediaType: f.mediaType === '2' ? 'video' : 'image',
    }));
  }

  /** Replaces the record with a changed copy; the next answer replaces it again. */
  private change(edit: (r: AppraisalDetailBean) => AppraisalDetailBean): void {
    if (this.record) this.record = edit(this.record);
  }

  private withCounts(r: AppraisalDetailBean, counts: Partial<NonNullable<AppraisalDetailBean['data']>>) {
    return { ...r, data: { ...(r.data ?? { favors: 0 }), ...counts } } as AppraisalDetailBean;
  }

  /** A comment went through: one more comment, and one more of its verdict ("5", "9" or "2"). */
  protected countComment(result: string): void {
    this.change((r) => {
      const counts: Record<string, number> = { comments: this.counts.comments + 1 };
      if (result === '5') counts.facedReal = this.counts.facedReal + 1;
      if (result === '9') counts.material = this.counts.material + 1;
      if (result === '2') counts.fake = this.counts.fake + 1;
      return this.withCounts(r, counts);
    });
  }

  protected countFavor(on: boolean): void {
    this.change((r) => ({
      ...this.withCounts(r, { favors: Math.max(0, this.counts.favors + (on ? 1 : -1)) }),
      favor: on,
    }));
  }

  protected countShared(): void {
    this.change((r) => this.withCounts(r, { shares: this.counts.shares + 1 }));
  }

  protected countQuote(): void {
    this.change((r) => this.withCounts(r, { quote: this.counts.quote + 1 }));
  }

  protected flipPublic(): void {
    this.change((r) =>
      r.appraisal ? { ...r, appraisal: { ...r.appraisal, publicFlag: this.publicFlag === 0 ? 1 : 0 } } : r,
    );
  }
}
