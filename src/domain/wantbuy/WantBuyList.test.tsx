/*
 * Tests one want-to-buy card, both through its pure helpers and as drawn. The helper cases fix
 * which pictures, chip and time line a record leads to; the drawn cases check the overflow mark,
 * the chip's contrast, navigation on taps and keyboard access to the tags. Cards are drawn through
 * a local render that supplies a page from the shared navigator, so the stack built before each
 * test must exist first. Spies and the stack are undone after each test.
 */
import { render as draw, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { navigator } from '@/core/nav';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import type { WantBuyImageListBean, WantBuyListBean } from '@/services/beans/QueryWantBuyListResp';
import { groundStops, leastContrast } from '@/test/drawnGround';
import { WantBuyHandOver } from './openWantBuyDetail';
import { cardMedia, cardState, cardTimeLine, WantBuyListItem } from './WantBuyListItem';

const { service } = vi.hoisted(() => ({ service: { querySeekBuyPage: vi.fn() } }));
vi.mock('@/services/WantBuyService', () => service);

/**
 * Ids are derived from n, so request(7) gives "sb7" and "u7". The extra fields replace whole
 * top-level values: a test that passes seekBuy must spread the default one to keep its uuid and
 * content.
 */
const request = (n: number, extra: Partial<WantBuyListBean> = {}): WantBuyListBean => ({
  seekBuy: { uuid: `sb${n}`, content: `求购${n}`, status: 'normal', num: 1, spec: 'bottled', views: n },
  userInfo: { userUuid: `u${n}`, nickname: `用户${n}` },
  imageList: [],
  tagsList: [],
  produceDateGoodsCount: 0,
  ...extra,
});

/** Draws `ui` on the top page of a two-page stack, as a list's page draws its rows. */
function render(ui: ReactNode) {
  // Entry 1 is "/list", the top of the stack that beforeEach builds, so this works only inside a
  // test.
  return draw(
    <RouteContext.Provider
      value={{
        entry: navigator.entries[1]!,
        isTop: true,
        page: new PageHandle(navigator.entries[1]!.key, navigator),
      }}
    >
      {ui}
    </RouteContext.Provider>,
  );
}

beforeEach(() => {
  navigatorOn(['/', '/list'], navigator);
  Notice.resetForTests();
  service.querySeekBuyPage.mockReset();
  service.querySeekBuyPage.mockResolvedValue({ code: 0, data: { records: [request(1)], pages: 1 } });
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the spied navigator method and the width getters on HTMLElement.prototype, which
  // would otherwise leak into later tests.
  vi.restoreAllMocks();
  navigator.reset([]);
});

describe('WantBuyListItem', () => {
  // The id is the position in the list, so the expected ids show how the entries were reordered.
  const media = (...kinds: string[]): WantBuyImageListBean[] =>
    kinds.map((mediaType, i) => ({ id: i, mediaType, path: `https://img/${mediaType}${i}.png` }));

  // In the first case video 1 goes in front of image 0, then video 3 in front of both, giving 3,
  // 1, 0, 2, 4; the cut to three leaves 3, 1, 0.
  it.each([
    ['videos first, the last one foremost', media('image', 'video', 'image', 'video', 'image'), [3, 1, 0]],
    ['three pictures as they are', media('image', 'image', 'image'), [0, 1, 2]],
    ['none', [], []],
  ])('shows %s', (_name, list, ids) => {
    expect(cardMedia(list).map((m) => m.id)).toEqual(ids);
  });

  it('marks more than three pictures on the third tile', () => {
    render(
      <WantBuyListItem
        data={request(1, { imageList: media('video', 'video', 'image', 'image', 'image') })}
        index={0}
      />,
    );
    // Five entries less the three tiles shown leaves 2.
    expect(screen.getByText('+2')).not.toBeNull();
  });

  // A "success" status is tested before the counts, so 5 and 1 are ignored there; otherwise offers
  // and matched listings are added, 2 + 3 = 5, and a sum of 0 gives the offer chip.
  it.each([
    ['a traded request whatever its counts', { status: 'success' }, 5, 1, { kind: 'traded' }],
    ['matched listings and offers', { status: 'normal' }, 2, 3, { kind: 'matched', count: 5 }],
    ['an open request without any', { status: 'normal' }, 0, 0, { kind: 'offer' }],
  ])('the chip of %s', (_name, seekBuy, offers, matched, state) => {
    const data = request(1, {
      seekBuy: { ...request(1).seekBuy, ...seekBuy },
      seekBuyOfferNum: offers,
      produceDateGoodsCount: matched,
    });
    expect(cardState(data)).toEqual(state);
  });

  it('an open request’s white "我要报价" reads 4.5 : 1 on every stop of its drawn red', () => {
    render(<WantBuyListItem data={request(1)} index={0} />);
    const chip = screen.getByText('我要报价');
    // At least two stops show that the gradient was read, so the contrast below covers both of its
    // ends.
    expect(groundStops(chip).length).toBeGreaterThanOrEqual(2);
    expect(leastContrast(chip)).toBeGreaterThanOrEqual(4.5);
  });

  // A province or city on its own is dropped together with the separator; undefined counts as
  // empty.
  it.each([
    ['贵州省', '遵义市', '04-14 09:00 · 贵州省 遵义市'],
    ['贵州省', '', '04-14 09:00'],
    [undefined, '遵义市', '04-14 09:00'],
  ])('the time line with province %s and city %s', (province, city, line) => {
    const data = request(1, {
      createTimeStr: '04-14 09:00',
      seekBuy: { ...request(1).seekBuy, province, city },
    });
    expect(cardTimeLine(data)).toBe(line);
  });

  it("opens the detail with the record, and the requester's home from the avatar", () => {
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    const callback = vi.fn();
    render(<WantBuyListItem data={request(7)} index={0} callback={callback} />);
    fireEvent.click(screen.getByTestId('want-buy-item-user'));
    expect(toNamed).toHaveBeenLastCalledWith('/user/home', { uuid: 'u7' });
    // One call so far: the avatar did not open the detail as well.
    expect(toNamed).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('want-buy-item-open'));
    const [path, params, argument] = toNamed.mock.calls.at(-1)!;
    // The record goes with the push; the address names the request only.
    expect([path, params]).toEqual(['/seek/buy/detail', { uuid: 'sb7' }]);
    // The record is compared by content, as request(7) builds a new object, but the callback must
    // be the same function.
    expect(argument).toEqual(new WantBuyHandOver(request(7), callback));
  });

  // A scrolling row the keys cannot reach leaves its last chips out of a keyboard's reach.
  it.each([
    ['its chips overflow: a tab stop, so the keys scroll it', 420, '0'],
    ['its chips fit: no tab stop of its own', 300, null],
  ])('the tag row: %s', (_, scrollWidth, tabIndex) => {
    // A test DOM without layout reports no real widths, so both are stubbed. The row overflows
    // when scrollWidth exceeds clientWidth + 1: 420 is over 301, 300 is not.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    render(<WantBuyListItem data={request(3, { tagsList: ['飞天', '53度', '500ml'] })} index={0} />);
    // The quantity chip comes first in the tag row, so its parent is the scrolling element.
    expect(screen.getByText('数量1瓶').parentElement!.getAttribute('tabindex')).toBe(tabIndex);
  });
});
