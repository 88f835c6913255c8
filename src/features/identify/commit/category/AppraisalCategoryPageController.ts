import { action, makeObservable, observable, observableRef } from 'mobx';
import { debugLog } from '@/core/log/debugLog';
import { parseWhole } from '@/core/nav/RouteParams';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { tell } from '@/core/toast/tell';
import type {
  AppraisalCategoryListDataBean,
  QueryAppraisalCategoryListResp,
} from '@/services/beans/QueryAppraisalCategoryListResp';
import type * as IdentifyService from '@/services/IdentifyService';

/** Index rows on this page, and in the home page's style, in design units. */
export const INDEX_STEP = 130;
export const HOME_INDEX_STEP = 92;
/** The jump to the opener's section waits for the list to be laid out. */
export const JUMP_DELAY_MS = 200;
export const SCROLL_MS = 500;
/** After a tapped scroll ends, the visible sections do not move the selection for this long. */
export const LOCK_MS = 600;

/**
 * Where the index scrolls to keep row i of `count` in view: five rows above it, unless it is
 * among the first five or five rows do not follow it.
 */
export function indexOffsetFor(i: number, count: number): number | undefined {
  return i + 1 > 5 && count - i > 5 ? (i - 5) * INDEX_STEP : undefined;
}

export interface CategoryPageDeps {
  readonly service: Pick<typeof IdentifyService, 'queryAppraisalCategoryList'>;
  readonly cached: () => QueryAppraisalCategoryListResp | undefined;
  /** Scrolls the sections to one, animated or at once; resolves when the scroll has ended. */
  readonly scrollSections: (index: number, animated: boolean) => Promise<void>;
  /** Scrolls the index to an offset in design units. */
  readonly scrollIndex: (offset: number) => void;
  readonly wait: (ms: number) => Promise<void>;
}

/** "选择品类": the parents as an index beside their sections of children, kept in step. */
export class AppraisalCategoryPageController {
  list: readonly AppraisalCategoryListDataBean[] = [];
  loading = false;
  hasData = false;
  changing = false;
  currCategoryId: string;

  constructor(
    currCategoryId: string,
    private readonly deps: CategoryPageDeps,
    private readonly context: PageContext,
  ) {
    this.currCategoryId = currCategoryId;
    makeObservable<AppraisalCategoryPageController, 'apply'>(this, {
      list: observableRef,
      loading: observable,
      hasData: observable,
      changing: observable,
      currCategoryId: observable,
      apply: action,
      setLoading: action,
      setChanging: action,
      select: action,
    });
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  setChanging(on: boolean): void {
    this.changing = on;
  }

  select(id: string): void {
    this.currCategoryId = id;
  }

  /** The kept copy at once, then the server's; only a successful answer replaces what is shown. */
  async load(): Promise<void> {
    let cached: QueryAppraisalCategoryListResp | undefined;
    try {
      cached = this.deps.cached();
    } catch (error) {
      debugLog('品类缓存读取失败:', String(error));
    }
    if (isOk(cached)) this.apply(cached.data ?? []);
    else this.setLoading(true);
    const answer = answerFrom(await this.deps.service.queryAppraisalCategoryList(this.context));
    // Another code would blank a page that shows the kept copy.
    if (!tell(this.context, answer)) return;
    this.apply(answer.record.data ?? []);
  }

  private apply(list: readonly AppraisalCategoryListDataBean[]): void {
    this.list = list;
    this.hasData = list.length > 0;
    this.loading = false;
    if (list.length === 0) return;
    if ((parseWhole(this.currCategoryId) ?? 0) < 1) {
      this.currCategoryId = list[0]?.id ?? '0';
      return;
    }
    const found = Math.max(
      list.findIndex((p) => p.id === this.currCategoryId),
      0,
    );
    void this.deps.wait(JUMP_DELAY_MS).then(() => this.deps.scrollSections(found, false));
  }

  /** An index tap: selects the parent and scrolls its section up; the visible sections wait. */
  async change(id: string, index: number): Promise<void> {
    const offset = indexOffsetFor(index, this.list.length);
    if (offset !== undefined) this.deps.scrollIndex(offset);
    if (id === this.currCategoryId) return;
    this.setChanging(true);
    this.select(id);
    await this.deps.scrollSections(index, true);
    await this.deps.wait(LOCK_MS);
    this.setChanging(false);
  }

  /** The topmost visible section became `m` by a hand scroll: the index follows. */
  sectionsShown(m: number | undefined): void {
    if (m === undefined || this.changing) return;
    const parent = this.list[m];
    if (!parent || parent.id === this.currCategoryId) return;
    this.select(parent.id ?? '0');
    const offset = indexOffsetFor(m, this.list.length);
    if (offset !== undefined) this.deps.scrollIndex(offset);
  }
}
