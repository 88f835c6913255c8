/*
 * Draws the listing cards in a DOM and checks what they show and what their taps open. The opening
 * module and the confirm dialog are mocked and `nav.toNamed` is spied on, so a tap ends as an
 * entry in the shared `opened` lists instead of a page change. Before each test the navigator is
 * put on "/list" and those lists are replaced with empty ones. The local `render` supplies the
 * route context through which a card gets its page handle.
 */
import { render as draw, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator as nav } from '@/core/nav';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { signInForTest } from '@/core/user/testing';
import { bazaarPaths } from '@/features/bazaar/paths';
import { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { pastDoubleTap } from '@/test/taps';

/**
 * Vitest moves `vi.mock` calls above the imports, so the lists their factories refer to are
 * created in `vi.hoisted`, which runs just as early.
 */
const opened = vi.hoisted(() => ({
  listings: [] as unknown[][],
  openers: [] as unknown[],
  homes: [] as unknown[][],
}));
// The opener is stored apart from the other arguments, so in an entry of `listings` the record is
// at index 0 and the options at index 1.
vi.mock('../open/openListing', () => ({
  openListing: (opener: unknown, ...args: unknown[]) => {
    opened.openers.push(opener);
    opened.listings.push(args);
  },
  prefetchListingDetail: () => {},
}));
vi.mock('@/kit/dialog/SureDialog', () => ({
  // Confirms at once, as a user tapping "确认".
  showSureDialog: (o: { selectCallback?: (ok: boolean) => void }) => o.selectCallback?.(true),
}));

/**
 * The cards are imported once the mocks and `opened` exist, so their taps reach the recording
 * `openListing`.
 */
const { BazaarListItem } = await import('./BazaarListItem');
const { BazaarListReItem } = await import('./BazaarListReItem');
const { BazaarListItem1 } = await import('./BazaarListItem1');
const { BazaarYanListItem } = await import('./BazaarSideCards');

const seller = { userUuid: 'u2', nickname: '老张' };
/**
 * `rest` is spread last, so a test can add top-level fields such as `peerPrice` or replace the
 * seller.
 */
const record = (goods: Record<string, unknown> | undefined, rest: Record<string, unknown> = {}) =>
  BazaarDetailDataBean.fromMap({ goods, userInfo: seller, ...rest })!;

/** Draws `element` on a list page, as its route draws it. */
const render = (element: ReactElement) =>
  draw(
    <RouteContext.Provider
      value={{ entry: nav.entries[0]!, isTop: true, page: new PageHandle(nav.entries[0]!.key, nav) }}
    >
      {element}
    </RouteContext.Provider>,
  );

beforeEach(() => {
  navigatorOn(['/list'], nav);
  opened.listings = [];
  opened.openers = [];
  opened.homes = [];
  // `void` discards the new length that `push` returns, so the mocked navigation resolves to
  // undefined.
  vi.spyOn(nav, 'toNamed').mockImplementation(async (...args: unknown[]) => void opened.homes.push(args));
});
// Several tests wait on `setTimeout`, which would hang if fake timers were left on by an earlier
// test.
afterEach(() => vi.useRealTimers());

describe('listing cards', () => {
  // By `cardLayoutOf` the three kinds without a seller fall to the marketplace, limited-sale and
  // peer layouts, so the rule is tried on each.
  it.each([
    ['no goods part', record(undefined)],
    ['no seller', BazaarDetailDataBean.fromMap({ goods: { goodsType: 'goods', uuid: 'G1' } })!],
    ['no seller, limited sale', BazaarDetailDataBean.fromMap({ goods: { goodsType: 'new_goods' } })!],
    ['no seller, peer', BazaarDetailDataBean.fromMap({ goods: { goodsType: 'peer_goods' } })!],
  ])('a record with %s draws nothing', async (_name, data) => {
    const { container } = render(<BazaarListItem data={data} index={0} />);
    // The lazy layouts come after a turn; none of them draws a card either.
    await new Promise((r) => setTimeout(r, 20));
    expect(container.querySelector('.mv-card')).toBeNull();
  });

  it('the strict-selection card draws a record without a seller', async () => {
    const data = BazaarDetailDataBean.fromMap({ goods: { goodsType: 'yanxuan_goods', stock: 6 } })!;
    render(<BazaarYanListItem data={data} index={0} />);
    expect(await screen.findByText('剩余库存：6')).toBeTruthy();
  });

  // `activityUuid` is passed to the card in every row, but only the marketplace and peer kinds are
  // expected to hand it on.
  it.each([
    ['goods', { activityUuid: 'A1', stops: ['news'] }],
    ['old_goods', { activityUuid: 'A1', stops: ['news'] }],
    ['peer_goods', { activityUuid: 'A1', stops: ['news'] }],
    ['yanxuan_goods', { stops: ['news', 'yan'] }],
    ['tool_goods', { stops: ['news', 'yan'] }],
    ['new_goods', { stops: [] }],
    [undefined, { stops: [] }],
  ])('a tap on a %s card opens it with %j', async (goodsType, opening) => {
    const data = record({ goodsType, uuid: 'G1', content: '标题' });
    render(<BazaarListItem data={data} index={0} activityUuid="A1" />);
    fireEvent.click(await screen.findByTestId('card-title'));
    expect(opened.listings).toHaveLength(1);
    expect(opened.listings[0]![1]).toMatchObject(opening);
    // `toMatchObject` ignores extra properties, so the absence of `activityUuid` needs a check of
    // its own.
    if (!('activityUuid' in opening)) expect(opened.listings[0]![1]).not.toHaveProperty('activityUuid');
    // It opens through the list page: nothing once the page has left.
    nav.reset(['/other']);
    // The recorded opener is the page handle made in `render`. With the navigator now on "/other",
    // opening through it must not reach `nav.toNamed`, which is what `homes` records.
    await (opened.openers[0] as PageHandle).openPath(bazaarPaths.bazaarDetail, { goodsCode: 'G1' });
    expect(opened.homes).toEqual([]);
  });

  it('the avatar opens the seller, not the listing', () => {
    render(<BazaarListItem data={record({ goodsType: 'goods' })} index={0} />);
    fireEvent.click(screen.getByTestId('card-avatar'));
    expect(opened.homes).toEqual([['/user/home', { uuid: 'u2', select: '0' }]]);
    expect(opened.listings).toHaveLength(0);
  });

  // The judged count shows only with stock left and a count above 0, hence stock 1 and 3 people.
  it('the recommend card leaves the browse count running', async () => {
    render(
      <BazaarListReItem
        data={record({ goodsType: 'goods', stock: 1 }, { appraisalPeopleCount: 3 })}
        index={0}
      />,
    );
    fireEvent.click(await screen.findByTestId('card-title'));
    expect(opened.listings[0]![1]).toEqual({ stops: [] });
    expect(screen.getByText('3人已参与鉴别')).toBeTruthy();
  });
});

describe('the offer card', () => {
  // The goods belong to u1 while the header's seller is u2, so the owner bar below follows
  // `goods.userUuid`. `peerAuth: false` makes the price line print the peer price text.
  const offer = record(
    { goodsType: 'seek_buy_goods', uuid: 'G1', userUuid: 'u1', seekBuyOfferUuid: 'O1', stock: 1 },
    { peerAuth: false, peerPrice: '面议' },
  );

  // The bar needs both the owner as viewer and a waiting request; the later rows each break one of
  // these, the last with an empty viewer id.
  it.each([
    ['u1', 'wait', true],
    ['u1', 'success', false],
    ['u3', 'wait', false],
    ['', 'wait', false],
  ])('for viewer %j on a %s request shows the owner bar: %s', (me, status, shown) => {
    signInForTest({ userUUID: me });
    render(<BazaarListItem1 data={offer} index={0} seekBuyStatus={status} />);
    expect(screen.queryByText('撤销报价') !== null).toBe(shown);
  });

  it('revokes once while a revoke runs, and opens the listing without its record', async () => {
    signInForTest({ userUUID: 'u1' });
    // Each call of the mock stores its promise's resolver here, so the revoke stays running until
    // the test calls `finish`.
    let finish: () => void = () => {};
    const revokeCall = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<BazaarListItem1 data={offer} index={0} seekBuyUuid="S1" revokeCall={revokeCall} />);
    fireEvent.click(screen.getByText('撤销报价'));
    fireEvent.click(screen.getByText('撤销报价'));
    // The dialog's code loads at the tap.
    await vi.waitFor(() => expect(revokeCall).toHaveBeenCalled());
    // `waitFor` returns at the first call, so one more turn is given for a second call to show up
    // before counting.
    await new Promise((r) => setTimeout(r, 0));
    expect(revokeCall).toHaveBeenCalledTimes(1);
    expect(revokeCall).toHaveBeenCalledWith('O1');
    finish();
    // The card needs a turn to notice that the revoke has settled before the next tap can start
    // another.
    await new Promise((r) => setTimeout(r, 0));
    await pastDoubleTap();
    fireEvent.click(screen.getByText('撤销报价'));
    // A second call shows that the block lasts only while a revoke is running, not for the life of
    // the card.
    await vi.waitFor(() => expect(revokeCall).toHaveBeenCalledTimes(2));
    // The owner's buttons keep their taps; the title opens the listing for the request.
    expect(opened.listings).toHaveLength(0);
    fireEvent.click(screen.getByTestId('card-title'));
    // `toEqual` rejects additional defined options. `handOver: false` is what the test name means
    // by opening without the record.
    expect(opened.listings[0]![1]).toEqual({ handOver: false, seekBuyUuid: 'S1', stops: [] });
    expect(screen.getByText('¥面议')).toBeTruthy();
  });
});
