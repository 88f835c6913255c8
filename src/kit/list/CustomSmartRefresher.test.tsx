/*
 * Renders the paged list frame over a real PagedListController and checks what the user sees:
 * loading, empty and failure views, footer texts, the refresh header, pull gestures and which rows
 * render again. In the first suite setup gives the controller a loader whose promises stay open
 * until answer settles them, so the state between a request and its answer can be looked at.
 * Requests are settled oldest first, whatever page they asked for. Calls that start a load are
 * wrapped in act and not awaited, as their promise ends only after the test has answered. The
 * second suite uses a loader that answers by itself, because it counts row renders and not
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomSmartRefresher, type CustomSmartRefresherProps } from './CustomSmartRefresher';
import { ListTimings } from './listStyle';
import { type PageAnswer, PagedListController } from './PagedListController';

interface Row {
  readonly id: number;
}

// A case that switches to fake timers may fail halfway; going back to real ones here keeps that
// from reaching the next case.
afterEach(() => {
  vi.useRealTimers();
});

/** A controller over a loader whose answers the test gives. */
function setup(props: Partial<CustomSmartRefresherProps<Row>> = {}) {
  // Open requests wait here in the order they were made, while pages keeps the number of each
  // request for good.
  const pending: ((answer: PageAnswer<Row> | undefined) => void)[] = [];
  const pages: number[] = [];
  const controller = new PagedListController<Row>({
    load: (page) =>
      new Promise((resolve) => {
        pages.push(page);
        pending.push(resolve);
      }),
    limit: 2,
    keyOf: (r) => r.id,
  });
  render(
    <div style={{ height: 600 }}>
      <CustomSmartRefresher
        controller={controller}
        renderRow={(row) => <div data-testid="row">{row.id}</div>}
        header={<div data-testid="banner">banner</div>}
        {...props}
      />
    </div>,
  );
  // Settles the oldest open request and throws when there is none. The extra promise turn inside
  // act lets the controller take the answer in and React render it before the next expectation.
  const answer = async (a: PageAnswer<Row> | undefined) => {
    await act(async () => {
      pending.shift()!(a);
      await Promise.resolve();
    });
  };
  return { controller, pages, answer };
}

const rowsOf = (...ids: number[]) => ({ records: ids.map((id) => ({ id })) });
const footer = () => screen.queryByTestId('list-footer');
const headerStatus = () => screen.getByTestId('list-header').getAttribute('data-status');
/**
 * The frame puts aria-hidden on the box around the header, not on the header itself, hence the
 * step to the parent.
 */
const headerHidden = () => screen.getByTestId('list-header').parentElement!.getAttribute('aria-hidden');

describe('CustomSmartRefresher', () => {
  it('loads page 1 when shown, with the loading view until it comes', async () => {
    const { pages, answer } = setup();
    expect(pages).toEqual([1]);
    expect(screen.getByTestId('loading-widget')).not.toBeNull();
    expect(screen.getByTestId('banner')).not.toBeNull();
    await answer(rowsOf(1, 2));
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    // The idle text also shows that page 2 was not asked for: the footer would read "加载中..." if it
    // were loading.
    expect(footer()?.textContent).toBe('等待上拉刷新');
  });

  it('an empty page 1 shows the empty view under the header, without a footer', async () => {
    const { answer } = setup();
    await answer({ records: [] });
    expect(screen.getByTestId('load-no-data').textContent).toContain('暂无内容');
    expect(screen.getByTestId('banner')).not.toBeNull();
    expect(footer()).toBeNull();
  });

  it('shows the page its own empty view', async () => {
    const { answer } = setup({ empty: <div data-testid="custom-empty">暂无搜索结果哦~</div> });
    await answer({ records: [] });
    expect(screen.getByTestId('custom-empty')).not.toBeNull();
    expect(screen.queryByTestId('load-no-data')).toBeNull();
  });

  it('a failed first load offers a retry that asks page 1 again', async () => {
    const { pages, answer } = setup();
    await answer(undefined);
    fireEvent.click(screen.getByTestId('list-retry'));
    // The retry goes through controller.refresh, so page 1 is asked a second time. The failure
    // view needs an idle controller, which is why the loading view is back while the retry runs.
    expect(pages).toEqual([1, 1]);
    expect(screen.getByTestId('loading-widget')).not.toBeNull();
    await answer(rowsOf(1));
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });

  it.each<{ name: string; page2: PageAnswer<Row> | undefined; text: string }>([
    { name: 'an empty page 2', page2: { records: [] }, text: '没有更多数据了' },
    { name: 'a failed page 2', page2: undefined, text: '刷新数据失败' },
    { name: 'a full page 2', page2: rowsOf(3, 4), text: '等待上拉刷新' },
  ])('the footer after $name reads "$text"', async ({ page2, text }) => {
    const { controller, answer } = setup();
    await answer(rowsOf(1, 2));
    // The void keeps act synchronous, so the loading text can be read before page 2 is answered.
    act(() => void controller.loadMore());
    expect(footer()?.textContent).toBe('加载中...');
    await answer(page2);
    expect(footer()?.textContent).toBe(text);
  });

  it('the failed footer asks the same page again on a tap', async () => {
    const { controller, pages, answer } = setup();
    await answer(rowsOf(1, 2));
    act(() => void controller.loadMore());
    await answer(undefined);
    // The failed page keeps its number, so the tap asks page 2 again and not page 3.
    fireEvent.click(screen.getByTestId('list-footer-retry'));
    expect(pages).toEqual([1, 2, 2]);
  });

  it('has no footer when pulling up is off', async () => {
    const { answer } = setup({ enablePullUp: false });
    await answer(rowsOf(1, 2));
    expect(footer()).toBeNull();
  });

  it.each([
    { name: 'completed', answer: rowsOf(5), status: 'completed' },
    { name: 'failed', answer: undefined, status: 'failed' },
  ])('a refresh from code opens the header, shows it $name for 600 ms, then closes it', async (c) => {
    // Fake timers come before setup, so that the waits the list schedules can be stepped through.
    // answer still works under them, as it waits on promises alone.
    vi.useFakeTimers();
    const { controller, answer } = setup();
    await answer(rowsOf(1, 2));
    // The first load does not open the header; the loading view stands for it.
    expect(headerHidden()).toBe('true');

    act(() => void controller.refresh());
    expect(headerStatus()).toBe('refreshing');
    expect(headerHidden()).toBe('false');

    await answer(c.answer);
    expect(headerStatus()).toBe(c.status);
    // One millisecond before the stay is over, the result must still be showing.
    act(() => vi.advanceTimersByTime(ListTimings.completedStayMs - 1));
    expect(headerHidden()).toBe('false');
    // The last millisecond starts the closing slide, and that step schedules the second wait. The
    // header counts as hidden only when the slide's settleMs has passed too, because the ending
    // state is cleared then.
    act(() => vi.advanceTimersByTime(1 + ListTimings.settleMs));
    expect(headerHidden()).toBe('true');
  });

  /** A finger pull down by `dy` on the list; `during` runs before the finger lifts. */
  const pull = (dy: number, during?: () => void) => {
    const area = screen.getByTestId('list-scroller');
    fireEvent.touchStart(area, { touches: [{ clientX: 100, clientY: 100 }] });
    // With dy = 200 the finger goes from 100 to 104, 200 and 300; with dy = 60 it goes to 104, 130
    // and 160.
    for (const y of [104, 100 + dy / 2, 100 + dy]) {
      fireEvent.touchMove(area, { touches: [{ clientX: 100, clientY: y }] });
    }
    // The armed state can be seen only here, since lifting the finger clears the pull.
    during?.();
    fireEvent.touchEnd(area, { touches: [] });
  };

  it('a pull past the trigger refreshes; a short one does not', async () => {
    const onRefresh = vi.fn();
    const { pages, answer } = setup({ onRefresh });
    await answer(rowsOf(1, 2));

    // A pull of 60 stays under the trigger: the header reads idle, and letting go asks for
    // nothing.
    pull(60, () => expect(headerStatus()).toBe('idle'));
    expect(pages).toEqual([1]);
    pull(200, () => expect(headerStatus()).toBe('canRefresh'));
    expect(pages).toEqual([1, 1]);
    // Two pulls were made but one refreshed, so the page's own callback ran once, beside the
    // list's request for page 1.
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(headerStatus()).toBe('refreshing');
  });

  it('a pull while the next page loads refreshes, and that page is dropped', async () => {
    const { controller, pages, answer } = setup();
    await answer(rowsOf(1, 2));
    act(() => void controller.loadMore());
    pull(200);
    expect(pages).toEqual([1, 2, 1]);
    // The first answer goes to page 2, asked before the pull, and is dropped; the second goes to
    // the refresh. Had the late page been taken in, 3 and 4 would show up in the rows.
    await answer(rowsOf(3, 4));
    await answer(rowsOf(7, 8));
    expect(controller.rows.map((r) => r.id)).toEqual([7, 8]);
  });

  it('pulling down is off when the page says so', async () => {
    const { pages, answer } = setup({ enablePullDown: false });
    await answer(rowsOf(1, 2));
    pull(200);
    expect(pages).toEqual([1]);
  });
});

describe('CustomSmartRefresher rows', () => {
  interface Liked {
    readonly id: number;
    readonly likes: number;
  }

  it('renders a row again only when its row or the renderer changes', async () => {
    // The loader gives the same three ids for whatever page is asked. Rows already listed are not
    // added twice, so the list stays at three rows when a next page loads.
    const controller = new PagedListController<Liked>({
      load: async () => ({ records: [1, 2, 3].map((id) => ({ id, likes: 0 })) }),
      limit: 3,
      keyOf: (r) => r.id,
    });
    const renders: number[] = [];
    // A viewport for the list to fill: the test DOM lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // Each call makes a new renderRow function, which is what the last step needs to reach rows
    // whose data did not change.
    const list = (tag: string) => (
      <CustomSmartRefresher
        controller={controller}
        renderRow={(row) => {
          renders.push(row.id);
          return <div data-testid="row">{`${tag}${row.id}:${row.likes}`}</div>;
        }}
      />
    );
    const { rerender } = render(list('a'));
    await act(async () => {
      await controller.ensureLoaded();
    });
    const texts = () => screen.getAllByTestId('row').map((el) => el.textContent);
    expect(texts()).toEqual(['a1:0', 'a2:0', 'a3:0']);

    // The list's own state changes (the next page starts loading): no row renders again.
    renders.length = 0;
    act(() => void controller.loadMore());
    expect(renders).toEqual([]);

    // A row updated by identity is the only one to render again.
    act(() => void controller.update(2, (r) => ({ ...r, likes: 1 })));
    // The list of renders was found empty just before, so the 2 comes from the update alone. The
    // update puts a new object in place of row 2, while rows 1 and 3 keep theirs and stay
    // memoised.
    expect(renders).toEqual([2]);
    expect(texts()).toEqual(['a1:0', 'a2:1', 'a3:0']);

    // A new renderer (the page rendered again) reaches every row.
    renders.length = 0;
    rerender(list('b'));
    // Sorted, because the order in which the rows render is not part of the rule.
    expect(renders.sort()).toEqual([1, 2, 3]);
    expect(texts()).toEqual(['b1:0', 'b2:1', 'b3:0']);
  });
});
