/*
 * Checks the paging rules of PagedListController without any UI: what an answer does to the rows,
 * when paging ends, which of several overlapping requests counts, how rows change by key and how a
 * stored page shows before an answer. fakeSource records each load call and leaves its promise
 * open, so a case can settle the calls in any order. Calls are settled by their index in the order
 * of asking, not by page number. withFirstPage has already used call 0, so cases built on it go on
 * with index 1, while those on a bare setup begin at 0.
 */
import { describe, expect, it } from 'vitest';
import { type PageAnswer, PagedListController } from './PagedListController';

interface Row {
  readonly id: string;
  readonly n?: number;
}

const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));
const ids = (list: PagedListController<Row>) => list.rows.map((r) => r.id).join(',');

/** A loader whose answers the test gives, in any order. */
function fakeSource() {
  // Entries are never taken out, so the length also tells whether a call on the list made a
  // request at all.
  const calls: {
    page: number;
    settle: (answer: PageAnswer<Row> | undefined) => void;
    fail: (e: unknown) => void;
  }[] = [];
  // The promise body runs at once, so the call is recorded before load returns and a case can
  // check the pages without waiting.
  const load = (page: number) =>
    new Promise<PageAnswer<Row> | undefined>((resolve, reject) => {
      calls.push({ page, settle: resolve, fail: reject });
    });
  return {
    load,
    calls,
    pages: () => calls.map((c) => c.page),
    /** Answers call `index` and lets the controller take it in. */
    async answer(index: number, answer: PageAnswer<Row> | undefined) {
      calls[index]!.settle(answer);
      // Two promise turns let the controller carry on after its own wait, so the expectations that
      // follow see the new state.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/**
 * With a limit of 2, the rows "a" and "b" make a full page.
 */
function setup(limit = 2) {
  const source = fakeSource();
  const list = new PagedListController<Row>({ load: source.load, limit, keyOf: (r) => r.id });
  return { source, list };
}

/** A list with page 1 ("a", "b") in, of more than one page. */
async function withFirstPage() {
  const s = setup();
  // Not awaited: the refresh ends only once call 0 is settled on the next line, so waiting here
  // would hang.
  void s.list.refresh();
  await s.source.answer(0, { records: rows('a', 'b') });
  return s;
}

describe('PagedListController', () => {
  describe('page 1', () => {
    // On page 1 paging ends with no rows, with a page count of 1, or when the 2 rows reach a total
    // of 2. One row under a limit of 2 does not end it: a short page without counts leaves the
    // next page to be asked.
    it.each<{
      name: string;
      answer: PageAnswer<Row> | undefined;
      rows: string;
      empty: boolean;
      noMore: boolean;
    }>([
      { name: 'a full page', answer: { records: rows('a', 'b') }, rows: 'a,b', empty: false, noMore: false },
      { name: 'nothing', answer: { records: [] }, rows: '', empty: true, noMore: true },
      {
        name: 'the only page by count',
        answer: { records: rows('a'), pages: 1 },
        rows: 'a',
        empty: false,
        noMore: true,
      },
      {
        name: 'every row by total',
        answer: { records: rows('a', 'b'), total: 2 },
        rows: 'a,b',
        empty: false,
        noMore: true,
      },
      {
        name: 'a short page without counts',
        answer: { records: rows('a') },
        rows: 'a',
        empty: false,
        noMore: false,
      },
    ])('$name', async ({ answer, rows: expected, empty, noMore }) => {
      const { source, list } = setup();
      void list.refresh();
      // A list that has nothing yet is in its first load, not refreshing, and this is set as soon
      // as refresh is called.
      expect(list.activity).toBe('loadingFirst');
      await source.answer(0, answer);
      expect(source.pages()).toEqual([1]);
      expect(ids(list)).toBe(expected);
      expect(list.isEmpty).toBe(empty);
      expect(list.noMore).toBe(noMore);
      expect(list.activity).toBe('idle');
      expect(list.hasLoaded).toBe(true);
    });

    it('a failed first load offers a retry, which asks page 1 again', async () => {
      const { source, list } = setup();
      void list.ensureLoaded();
      // An undefined answer means failure, unlike an answer with no records. So isEmpty and
      // hasLoaded stay false, and a view can offer a retry in place of the empty picture.
      await source.answer(0, undefined);
      expect(list).toMatchObject({
        firstLoadFailed: true,
        hasLoaded: false,
        isEmpty: false,
        activity: 'idle',
      });

      void list.refresh();
      await source.answer(1, { records: rows('a', 'b') });
      expect(source.pages()).toEqual([1, 1]);
      expect(list.firstLoadFailed).toBe(false);
      expect(ids(list)).toBe('a,b');
    });

    it('a failed refresh keeps the rows it had', async () => {
      const { source, list } = await withFirstPage();
      void list.refresh();
      expect(list.activity).toBe('refreshing');
      await source.answer(1, undefined);
      expect(ids(list)).toBe('a,b');
      // refreshFailed alone is set: firstLoadFailed is for a list that has nothing to show, and
      // here the old rows remain.
      expect(list).toMatchObject({ refreshFailed: true, firstLoadFailed: false, activity: 'idle' });
    });

    it('a refresh replaces the rows and starts paging over', async () => {
      const { source, list } = await withFirstPage();
      void list.loadMore();
      // The empty page 2 ends paging, so the refresh below has an end mark to clear. If noMore
      // outlived the refresh, the last loadMore would be refused and the pages would stop at 1, 2,
      // 1.
      await source.answer(1, { records: [] });
      expect(list.noMore).toBe(true);

      void list.refresh();
      await source.answer(2, { records: rows('x', 'y') });
      expect(ids(list)).toBe('x,y');
      expect(list.noMore).toBe(false);
      void list.loadMore();
      expect(source.pages()).toEqual([1, 2, 1, 2]);
    });

    it('ensureLoaded asks once', async () => {
      const { source, list } = setup();
      void list.ensureLoaded();
      // This call comes while page 1 is on its way and the later one after it has arrived; neither
      // may ask again.
      void list.ensureLoaded();
      await source.answer(0, { records: rows('a') });
      void list.ensureLoaded();
      expect(source.pages()).toEqual([1]);
    });
  });

  describe('later pages', () => {
    // Each case starts from "a" and "b". A total of 3 is reached by 2 rows held plus 1 new, and a
    // page count of 2 by page 2 itself. A repeated "b" is dropped while "c" is added, and the page
    // still counts. An empty page ends the list without moving the page number on.
    it.each<{ name: string; answer: PageAnswer<Row>; rows: string; noMore: boolean; page: number }>([
      {
        name: 'a full page appends',
        answer: { records: rows('c', 'd') },
        rows: 'a,b,c,d',
        noMore: false,
        page: 2,
      },
      { name: 'an empty page ends the list', answer: { records: [] }, rows: 'a,b', noMore: true, page: 1 },
      {
        name: 'the last page by count',
        answer: { records: rows('c'), pages: 2 },
        rows: 'a,b,c',
        noMore: true,
        page: 2,
      },
      {
        name: 'the last rows by total',
        answer: { records: rows('c'), total: 3 },
        rows: 'a,b,c',
        noMore: true,
        page: 2,
      },
      {
        name: 'rows already listed come once',
        answer: { records: rows('b', 'c') },
        rows: 'a,b,c',
        noMore: false,
        page: 2,
      },
    ])('$name', async ({ answer, rows: expected, noMore, page }) => {
      const { source, list } = await withFirstPage();
      void list.loadMore();
      expect(list.activity).toBe('loadingMore');
      await source.answer(1, answer);
      expect(source.pages()).toEqual([1, 2]);
      expect(ids(list)).toBe(expected);
      expect(list.noMore).toBe(noMore);
      expect(list.page).toBe(page);
      expect(list.activity).toBe('idle');
    });

    it('a failed page keeps its number: the retry asks it again, then paging goes on', async () => {
      const { source, list } = await withFirstPage();
      void list.loadMore();
      await source.answer(1, undefined);
      // canLoadMore is false after a failure, which keeps the list frame from asking again and
      // again while its end stays in view. A direct loadMore still works, and that is how a retry
      // gets through.
      expect(list).toMatchObject({ loadMoreFailed: true, canLoadMore: false, page: 1, activity: 'idle' });
      expect(ids(list)).toBe('a,b');

      void list.loadMore();
      // The failure mark goes when the retry starts, not when it succeeds.
      expect(list.loadMoreFailed).toBe(false);
      await source.answer(2, { records: rows('c', 'd') });
      void list.loadMore();
      // Page 2 is asked twice and page 3 follows, so the failure neither skipped a page nor
      // repeated one that had come in.
      expect(source.pages()).toEqual([1, 2, 2, 3]);
      expect(ids(list)).toBe('a,b,c,d');
    });

    it.each<{ name: string; prepare: (list: PagedListController<Row>) => void }>([
      { name: 'before page 1', prepare: () => {} },
      { name: 'while a page loads', prepare: (list) => void list.loadMore() },
      { name: 'while refreshing', prepare: (list) => void list.refresh() },
    ])('loadMore does nothing $name', async ({ name, prepare }) => {
      const { source, list } = name === 'before page 1' ? setup() : await withFirstPage();
      prepare(list);
      // Counted after prepare, because two of the cases make a request of their own there.
      const before = source.calls.length;
      void list.loadMore();
      expect(source.calls.length).toBe(before);
    });

    it('does nothing once the list has no more', async () => {
      const { source, list } = await withFirstPage();
      void list.loadMore();
      await source.answer(1, { records: [] });
      void list.loadMore();
      expect(source.pages()).toEqual([1, 2]);
    });
  });

  describe('the latest page-1 request wins', () => {
    it('drops a later page that answers after a refresh started', async () => {
      const { source, list } = await withFirstPage();
      void list.loadMore();
      void list.refresh();
      expect(list.activity).toBe('refreshing');

      // Call 1 is page 2, asked before the refresh. Its late answer must neither add rows nor end
      // the refreshing state, which belongs to call 2.
      await source.answer(1, { records: rows('c', 'd') });
      expect(ids(list)).toBe('a,b');
      expect(list.activity).toBe('refreshing');

      await source.answer(2, { records: rows('x', 'y') });
      expect(ids(list)).toBe('x,y');
      expect(list.activity).toBe('idle');
      void list.loadMore();
      // The dropped page left no trace in the page number: after the refresh, paging goes on with
      // page 2.
      expect(source.pages()).toEqual([1, 2, 1, 2]);
    });

    it.each([
      { name: 'the older answer comes last', order: [1, 0] },
      { name: 'the older answer comes first', order: [0, 1] },
    ])('refresh during refresh: $name', async ({ order }) => {
      const { source, list } = await withFirstPage();
      void list.refresh();
      void list.refresh();
      const answers = [{ records: rows('old') }, { records: rows('new') }];
      for (const i of order) {
        // Call 0 was the first page, so "old" settles call 1 and "new" settles call 2. In the
        // order [1, 0] the old answer comes when the list is already idle and must not overwrite
        // the newer rows.
        await source.answer(1 + i, answers[i]);
        // The older answer alone does not end the refresh.
        if (i === order[0] && i === 0) expect(list.activity).toBe('refreshing');
      }
      expect(ids(list)).toBe('new');
      expect(list.activity).toBe('idle');
    });

    it('drops a failure of an older refresh', async () => {
      const { source, list } = await withFirstPage();
      void list.refresh();
      void list.refresh();
      await source.answer(2, { records: rows('new') });
      // The older request fails after the newer one has succeeded; taking that failure in would
      // report a failed refresh over fresh rows.
      await source.answer(1, undefined);
      expect(ids(list)).toBe('new');
      expect(list.refreshFailed).toBe(false);
    });

    it('dispose drops every answer on its way and ends paging', async () => {
      const { source, list } = await withFirstPage();
      void list.loadMore();
      list.dispose();
      await source.answer(1, { records: rows('c') });
      expect(ids(list)).toBe('a,b');
      void list.refresh();
      // Two calls are page 1 and the page 2 under way at dispose; the refresh afterwards added
      // none.
      expect(source.calls.length).toBe(2);
    });
  });

  describe('rows by identity', () => {
    it('update replaces the row of that key wherever it stands', async () => {
      const { source, list } = await withFirstPage();
      void list.refresh();
      // The refresh swaps the two rows, so "a" now stands second. An update that went by the
      // earlier position would change "b".
      await source.answer(1, { records: rows('b', 'a') });
      expect(list.update('a', (r) => ({ ...r, n: 7 }))).toBe(true);
      expect(list.rows).toEqual([{ id: 'b' }, { id: 'a', n: 7 }]);
      // An unknown key changes nothing and is reported as false.
      expect(list.update('zz', (r) => r)).toBe(false);
    });

    it('removeWhere removes the matching rows; an emptied list shows as empty', async () => {
      const { list } = await withFirstPage();
      const before = list.rows;
      expect(list.removeWhere((r) => r.id === 'zz')).toBe(0);
      // When nothing matches, rows stays the very same array, so whatever compares it by reference
      // sees no change.
      expect(list.rows).toBe(before);
      expect(list.removeWhere((r) => r.id === 'a')).toBe(1);
      expect(ids(list)).toBe('b');
      expect(list.removeWhere(() => true)).toBe(1);
      // A list emptied by removal counts as empty just like one whose page 1 had no records.
      expect(list.isEmpty).toBe(true);
    });

    it('a row removed while the next page loads stays removed', async () => {
      const { source, list } = await withFirstPage();
      void list.loadMore();
      list.removeWhere((r) => r.id === 'a');
      await source.answer(1, { records: rows('c', 'd') });
      // The new page joins the rows as they stand when it arrives. Joining it to a copy taken when
      // the request started would bring "a" back.
      expect(ids(list)).toBe('b,c,d');
    });
  });

  it('a loader that throws counts as a failed page, and the error is passed on', async () => {
    const { source, list } = await withFirstPage();
    // The promise is kept, since it will reject and the case has to wait for that.
    const more = list.loadMore();
    source.calls[1]!.fail(new Error('boom'));
    await expect(more).rejects.toThrow('boom');
    // By the time the caller gets the error the list is usable again: idle, marked as failed and
    // still on page 1, as after an undefined answer.
    expect(list).toMatchObject({ activity: 'idle', loadMoreFailed: true, page: 1 });
  });
});

describe('a stored first page', () => {
  it.each([
    { name: 'a later answer replaces it', answer: { records: rows('c') }, shown: 'c', failed: false },
    { name: 'a failed refresh leaves it shown', answer: undefined, shown: 'a,b', failed: true },
  ])('shows at once; $name', async ({ answer, shown, failed }) => {
    const { source, list } = setup();
    // Showing stored rows makes no request, which is why the refresh below is call 0.
    list.showCached(rows('a', 'b'));
    expect(ids(list)).toBe('a,b');
    expect(list.isEmpty).toBe(false);
    void list.refresh();
    // Not the first load: the rows stay while page 1 is on its way.
    expect(list.activity).toBe('refreshing');
    await source.answer(0, answer);
    expect(ids(list)).toBe(shown);
    expect(list.refreshFailed).toBe(failed);
    // Even with no answer ever taken in, a failure here is a failed refresh, because there are
    // rows to keep on show.
    expect(list.firstLoadFailed).toBe(false);
  });

  it('an empty stored page shows the empty view; once an answer came in, a stored page is ignored', async () => {
    const { source, list } = setup();
    list.showCached([]);
    expect(list.isEmpty).toBe(true);
    void list.refresh();
    await source.answer(0, { records: rows('x', 'y') });
    // A stored page read late must not cover rows that came from a real answer.
    list.showCached(rows('a'));
    expect(ids(list)).toBe('x,y');
  });
});
