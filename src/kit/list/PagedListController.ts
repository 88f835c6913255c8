import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';

/** One page as the service returned it. `total` counts rows, `pages` counts pages, when the server says. */
export interface PageAnswer<T> {
  readonly records: readonly T[];
  readonly total?: number;
  readonly pages?: number;
}

/** Loads one page (1-based); undefined when the request failed (the HTTP layer has told the user). */
export type PageLoader<T> = (page: number, limit: number) => Promise<PageAnswer<T> | undefined>;

export type RowKey = string | number;

export interface PagedListOptions<T> {
  readonly load: PageLoader<T>;
  readonly limit: number;
  /** The row's identity: removals and updates find rows by it, and it keys the rendered rows. */
  readonly keyOf: (row: T) => RowKey;
}

/** What the list is doing: the first load (nothing shown yet), a page-1 reload, or a next page. */
export type ListActivity = 'idle' | 'loadingFirst' | 'refreshing' | 'loadingMore';

/**
 * The paging state of one list. Page 1 replaces the rows, later pages append. Answers older than
 * the latest page-1 request are dropped; a failed later page keeps the page number, so the next
 * load asks for the same page again.
 */
export class PagedListController<T> {
  rows: readonly T[] = [];
  activity: ListActivity = 'idle';
  /** A page-1 answer has come in at least once. */
  hasLoaded = false;
  noMore = false;
  /** The last page 1 failed before any had come in: the frame offers a retry. */
  firstLoadFailed = false;
  /** The last refresh failed; the rows are those of before. */
  refreshFailed = false;
  /** The last later page failed; the next load asks for it again. */
  loadMoreFailed = false;
  total: number | undefined = undefined;
  /** The last page that came in; 0 before page 1. */
  page = 0;

  readonly limit: number;
  readonly keyOf: (row: T) => RowKey;
  private readonly loader: PageLoader<T>;
  /** Bumped by every page-1 request and by dispose: an answer of an older generation is dropped. */
  private generation = 0;
  /** Records received since the last page 1, before de-duplication. */
  private received = 0;
  /** A page 1 answer (not a stored copy) has come in. */
  private hasLoadedAnswer = false;
  private readonly bag = new DisposeBag();

  constructor(options: PagedListOptions<T>) {
    this.loader = options.load;
    this.limit = options.limit;
    this.keyOf = options.keyOf;
    makeObservable<PagedListController<T>, 'applyFirst' | 'applyMore'>(this, {
      rows: observableRef,
      activity: observable,
      hasLoaded: observable,
      noMore: observable,
      firstLoadFailed: observable,
      refreshFailed: observable,
      loadMoreFailed: observable,
      total: observable,
      page: observable,
      isEmpty: computed,
      isRefreshing: computed,
      isLoadingMore: computed,
      canLoadMore: computed,
      refresh: action,
      loadMore: action,
      removeWhere: action,
      update: action,
      showCached: action,
      applyFirst: action,
      applyMore: action,
    });
  }

  /** Page 1 came back with nothing (and nothing was added since). */
  get isEmpty(): boolean {
    return this.hasLoaded && this.rows.length === 0;
  }

  get isRefreshing(): boolean {
    return this.activity === 'refreshing';
  }

  get isLoadingMore(): boolean {
    return this.activity === 'loadingMore';
  }

  /** A next page may be asked for on its own, as the end of the list comes into view. */
  get canLoadMore(): boolean {
    return (
      this.activity === 'idle' &&
      this.hasLoaded &&
      this.rows.length > 0 &&
      !this.noMore &&
      !this.loadMoreFailed
    );
  }

  /** Loads page 1 unless it has come in or is on its way: for the list's first showing. */
  ensureLoaded(): Promise<void> {
    if (this.hasLoaded || this.activity !== 'idle') return Promise.resolve();
    return this.refresh();
  }

  /** Asks page 1 again; it wins over any page on its way. */
  refresh(): Promise<void> {
    if (this.bag.isDisposed) return Promise.resolve();
    const generation = ++this.generation;
    this.activity = this.hasLoaded ? 'refreshing' : 'loadingFirst';
    return this.fetch(1).then((answer) => this.applyFirst(generation, answer));
  }

  /** Asks the page after the last one that came in; also the retry after a failed page. */
  loadMore(): Promise<void> {
    if (this.bag.isDisposed || this.activity !== 'idle' || !this.hasLoaded || this.noMore) {
      return Promise.resolve();
    }
    const generation = this.generation;
    const page = this.page + 1;
    this.activity = 'loadingMore';
    this.loadMoreFailed = false;
    return this.fetch(page).then((answer) => this.applyMore(generation, page, answer));
  }

  /**
   * Shows a stored first page before any answer, as if it had come in; a later page 1 replaces
   * it, a failed one leaves it shown. Ignored once an answer has come in.
   */
  showCached(records: readonly T[]): void {
    if (this.bag.isDisposed || this.hasLoadedAnswer) return;
    this.rows = this.unique(records, new Set());
    this.page = 1;
    this.hasLoaded = true;
    this.noMore = records.length === 0;
  }

  /** Removes every row the test holds for; returns how many went. */
  removeWhere(test: (row: T) => boolean): number {
    const kept = this.rows.filter((row) => !test(row));
    const removed = this.rows.length - kept.length;
    if (removed > 0) this.rows = kept;
    return removed;
  }

  /** Replaces the row of that identity with what `change` makes of it; false when it is not listed. */
  update(key: RowKey, change: (row: T) => T): boolean {
    const index = this.rows.findIndex((row) => this.keyOf(row) === key);
    if (index < 0) return false;
    const next = this.rows.slice();
    next[index] = change(this.rows[index] as T);
    this.rows = next;
    return true;
  }

  /** Drops every answer still on its way; later calls do nothing. */
  dispose(): void {
    this.bag.dispose();
    this.generation++;
  }

  /** A rejected load counts as a failed page; its error is passed on once the state is settled. */
  private async fetch(page: number): Promise<Outcome<T>> {
    try {
      return { answer: await this.loader(page, this.limit) };
    } catch (error) {
      return { answer: undefined, error };
    }
  }

  private applyFirst(generation: number, outcome: Outcome<T>): void {
    if (generation !== this.generation) return;
    const { answer } = outcome;
    this.activity = 'idle';
    if (answer) {
      this.rows = this.unique(answer.records, new Set());
      this.page = 1;
      this.received = answer.records.length;
      this.total = answer.total;
      this.noMore = this.isLastPage(1, answer);
      this.hasLoaded = true;
      this.hasLoadedAnswer = true;
      this.firstLoadFailed = false;
      this.refreshFailed = false;
      this.loadMoreFailed = false;
    } else if (this.hasLoaded) {
      this.refreshFailed = true;
    } else {
      this.firstLoadFailed = true;
    }
    if ('error' in outcome) throw outcome.error;
  }

  private applyMore(generation: number, page: number, outcome: Outcome<T>): void {
    if (generation !== this.generation) return;
    const { answer } = outcome;
    this.activity = 'idle';
    if (answer) {
      const fresh = this.unique(answer.records, new Set(this.rows.map(this.keyOf)));
      if (fresh.length > 0) this.rows = [...this.rows, ...fresh];
      if (answer.records.length > 0) this.page = page;
      this.received += answer.records.length;
      if (answer.total !== undefined) this.total = answer.total;
      this.noMore = this.isLastPage(page, answer);
    } else {
      this.loadMoreFailed = true;
    }
    if ('error' in outcome) throw outcome.error;
  }

  /** An empty page ends the list, and so does the last page by the server's count. */
  private isLastPage(page: number, answer: PageAnswer<T>): boolean {
    if (answer.records.length === 0) return true;
    if (answer.pages !== undefined && page >= answer.pages) return true;
    return answer.total !== undefined && this.received >= answer.total;
  }

  /** Rows whose identity is not yet listed (a row can move to the next page while paging). */
  private unique(records: readonly T[], known: Set<RowKey>): T[] {
    const out: T[] = [];
    for (const row of records) {
      const key = this.keyOf(row);
      if (known.has(key)) continue;
      known.add(key);
      out.push(row);
    }
    return out;
  }
}

interface Outcome<T> {
  readonly answer: PageAnswer<T> | undefined;
  readonly error?: unknown;
}
