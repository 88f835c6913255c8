/*
 * Renders `WantBuyList` with a real controller supplying its sort and checks the arguments of the
 * requests it sends. The path under test runs from a tap on the harness button through
 * `toggleSort` to a new `sortValue` prop and a reload notice, and from there to the mocked
 * service. The controllers are never started, because their initial sort values are enough and no
 * banners are needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { WantBuyList } from '@/domain/wantbuy/WantBuyList';
import { inPageRoute } from '@/kit/testing/inPageRoute';
import type { WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { HomeBazaarWantPageController } from './HomeBazaarWantPageController';

/**
 * Created through `vi.hoisted` because the `vi.mock` factory below is moved above the imports and
 * needs the object by then.
 */
const { service } = vi.hoisted(() => ({ service: { querySeekBuyPage: vi.fn() } }));
vi.mock('@/services/WantBuyService', () => service);

/**
 * `extra` is spread last, so it replaces whole top-level fields; a partial `seekBuy` would not be
 * merged with the default one.
 */
const request = (n: number, extra: Partial<WantBuyListBean> = {}): WantBuyListBean => ({
  seekBuy: { uuid: `sb${n}`, content: `求购${n}`, status: 'normal', num: 1, spec: 'bottled', views: n },
  userInfo: { userUuid: `u${n}`, nickname: `用户${n}` },
  imageList: [],
  tagsList: [],
  produceDateGoodsCount: 0,
  ...extra,
});

/** The arguments of each request: [page, sortKey, sortValue, status]. */
const sent = () => service.querySeekBuyPage.mock.calls.map((c: unknown[]) => [c[1], c[3], c[4], c[5], c[6]]);

beforeEach(() => {
  Notice.resetForTests();
  // Unlike a plain clear, the reset also drops one-time answers a test left unused; the default
  // answer therefore has to be set again afterwards.
  service.querySeekBuyPage.mockReset();
  service.querySeekBuyPage.mockResolvedValue({ code: 0, data: { records: [request(1)], pages: 1 } });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * It must be an observer: `sortValue` is read here, and without tracking, a tap would change the
 * controller but never the list's prop.
 */
const Harness = observer(function Harness({ c, title }: { c: HomeBazaarWantPageController; title: string }) {
  return (
    <div style={{ height: 600 }}>
      <button type="button" data-testid="sort" onClick={() => c.toggleSort()} />
      <WantBuyList title={title} sortType={c.sortType} sortValue={c.sortValue} />
    </div>
  );
});

describe('WantBuyList', () => {
  // The last row shows that a title outside the known ones falls back to the empty status, the
  // same as "全部".
  it.each([
    ['全部', ''],
    ['求购中', 'normal'],
    ['已成交', 'success'],
    ['其他', ''],
  ])('"%s" asks for the status "%s", page 1 at once', async (title, status) => {
    render(<Harness c={new HomeBazaarWantPageController()} title={title} />, inPageRoute);
    // An empty async `act` lets the effects and the answered promise finish, so the state updates
    // land before the checks.
    await act(async () => {});
    expect(sent()).toEqual([[1, 'timeLine', 'desc', status, { type: undefined }]]);
  });

  it('reloads page 1 with the new direction when the sort is flipped', async () => {
    const c = new HomeBazaarWantPageController();
    render(<Harness c={c} title="全部" />, inPageRoute);
    await act(async () => {});
    await act(async () => {
      fireEvent.click(screen.getByTestId('sort'));
    });
    // A tap changes the prop and also sends the refresh notice, yet only one request may follow:
    // two entries after one tap, not three.
    expect(sent().map((s) => s[2])).toEqual(['desc', 'asc']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('sort'));
    });
    expect(sent().map((s) => [s[0], s[2]])).toEqual([
      [1, 'desc'],
      [1, 'asc'],
      [1, 'desc'],
    ]);
  });

  it('shows "暂无求购信息" for an empty first page, and reloads on "wantBuyListRefresh"', async () => {
    // Used up by the first load; the reload then gets the default answer with one record, which is
    // why the empty message must be gone at the end.
    service.querySeekBuyPage.mockResolvedValueOnce({ code: 0, data: { records: [] } });
    render(<Harness c={new HomeBazaarWantPageController()} title="全部" />, inPageRoute);
    await act(async () => {});
    expect(screen.getByText('暂无求购信息')).not.toBeNull();
    await act(async () => {
      Notice.send(NoticeEvent.wantBuyListRefresh);
    });
    expect(sent()).toHaveLength(2);
    expect(screen.queryByText('暂无求购信息')).toBeNull();
  });
});
