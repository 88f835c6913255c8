/*
 * Checks a goods order twice: first the pure functions over the order model, then the panels that
 * render from it. The tests start from one complete default model and override the fields under
 * test, so a case reads as the difference that matters. Table rows feed the functions an input
 * with its expected text or card kind. The panel tests render the head or the info card and read
 * the text and buttons back by test id or role. Heads that show panels need a route around them,
 * because those panels look up their page handle.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { PageHandle } from '@/core/nav/handle';
import { RouteContext } from '@/core/nav/RouteContext';
import { navigatorOn } from '@/core/nav/testing/anyPathRoutes';
import { Ticker } from '@/core/time/Ticker';
import { OrderInfoWidget } from './goodsOrderBlocks';
import { OrderStatusHeadWidget } from './goodsOrderStatus';
import {
  amountShown,
  expressCardOf,
  type OrderStatusModel,
  splitAtTime,
  totalLineOf,
} from './OrderStatusModel';

// One test below swaps in a fake clock; putting the real one back here keeps it from leaking into
// later tests, even when that test fails halfway.
afterEach(() => vi.useRealTimers());

/** The order page's route, which the head's panels open their pages from. */
function InRoute({ children }: { children: ReactNode }) {
  // The navigator holds this single path, so its first entry exists and the non-null assertions
  // hold. Context entry and page handle are built from that same entry and must stay on the same
  // key.
  const nav = navigatorOn(['/user/goods/order/detail']);
  return (
    <RouteContext.Provider
      value={{ entry: nav.entries[0]!, isTop: true, page: new PageHandle(nav.entries[0]!.key, nav) }}
    >
      {children}
    </RouteContext.Provider>
  );
}

/**
 * Overrides are spread last, so they win over the defaults. The two prices differ on purpose: a
 * total of 90.00 can only come from prePrice and one of 100.00 from payPrice. The default status,
 * 'default', makes the panels render nothing, so a panel test has to name a status to see content.
 */
const model = (m: Partial<OrderStatusModel>): OrderStatusModel => ({
  orderStatus: 'default',
  time: 0,
  deadline: undefined,
  title: '',
  summary: '',
  orderStatusStr: '',
  userType: 0,
  shipType: '',
  lastInfo: '最新物流',
  lastTime: '12:00',
  lastExpressInfo: '顺丰',
  orderNo: 'MG1',
  checkStatus: '',
  checkResult: '',
  checkResultStr: '',
  goods: undefined,
  orderInfoList: [],
  buyInfoList: [],
  saleInfoList: [],
  prePrice: money('90'),
  payPrice: money('100'),
  buyNum: 1,
  orderType: '',
  address: '贵州省遵义市',
  mobile: '138',
  username: '李',
  cancelApplying: false,
  ...m,
});

describe('the goods order model', () => {
  // With two placeholders the cut falls at the second, and the first stays in the text as written.
  // Without a placeholder the result is undefined, not empty parts, and the head then prints the
  // summary whole.
  it.each([
    ['卖家将在{time}内发货', { before: '卖家将在', after: '内发货' }],
    ['{time}后{time}截止', { before: '{time}后', after: '截止' }],
    ['没有占位', undefined],
  ])('"%s" splits at its last "{time}"', (summary, parts) => {
    expect(splitAtTime(summary)).toEqual(parts);
  });

  // The seller's view (1) takes prePrice, the buyer's view (0) payPrice; for the buyer the label
  // also changes between an unpaid and a finished order.
  it.each([
    [1, 'wait_pay', '预计收入：', '90.00'],
    [0, 'wait_pay', '共1件 小记：', '100.00'],
    [0, 'success', '实付款：', '100.00'],
  ])('view %i, %s: %s %s', (userType, orderStatus, label, amount) => {
    expect(totalLineOf(model({ userType, orderStatus }))).toEqual({ label, amount });
  });

  // Readable numbers get two decimals, with half a cent rounded up and outer spaces ignored. Text
  // that is no number comes back as it was, so a server's "--" stays visible.
  it.each([
    ['1509', '1509.00'],
    ['3018.5', '3018.50'],
    ['0.005', '0.01'],
    [' 12.30 ', '12.30'],
    ['', ''],
    ['--', '--'],
  ])('the amount "%s" shows as "%s"', (text, shown) => {
    expect(amountShown(text)).toBe(shown);
  });

  // A pending cancellation turns 'app_ship_wait' into the failed card but changes neither
  // 'success' nor 'sale_ship_wait', so status and flag have to be read together. View 2 gets no
  // card for a status that is neither failed nor cancelled.
  it.each([
    ['sale_ship_success', false, 0, 'sellerShipped'],
    ['app_ship_wait', true, 0, 'failed'],
    ['app_ship_success', false, 2, undefined],
    ['success', true, 1, 'completed'],
    ['cancel', false, 0, 'failed'],
    ['sale_ship_wait', true, 0, undefined],
  ])('%s, pending %s, view %i: %s', (orderStatus, cancelApplying, userType, card) => {
    expect(expressCardOf(model({ orderStatus, cancelApplying, userType }))).toBe(card);
  });
});

describe('the goods order head', () => {
  it('"{time}" keeps its second across a re-render and counts on the ticker', () => {
    // The fake clock goes in before the ticker and the render, so both run on it. The deadline
    // lies 3,725,000 ms ahead: 3725 s = 3600 + 2 × 60 + 5, hence 01:02:05.
    vi.useFakeTimers({ now: 1_000_000 });
    const ticker = new Ticker();
    const data = model({
      orderStatus: 'sale_ship_wait',
      summary: '卖家将在{time}内发货',
      deadline: 1_000_000 + 3_725_000,
    });
    const view = render(<OrderStatusHeadWidget data={data} ticker={ticker} />, { wrapper: InRoute });
    expect(screen.getByTestId('goods-order-summary').textContent).toBe('卖家将在01:02:05内发货');
    act(() => vi.advanceTimersByTime(1000));
    // The copy is a new object with the same deadline, which is what a refetch looks like to the
    // head. One second has passed, so 01:02:04 has to stand after the rebuild.
    view.rerender(<OrderStatusHeadWidget data={{ ...data }} ticker={ticker} />);
    expect(screen.getByTestId('goods-order-summary').textContent).toBe('卖家将在01:02:04内发货');
  });

  // The lists are exact, so an extra button fails the case too. In the last row the express panel
  // is itself the button, and its text runs info, space, time and express line together.
  it.each<[Partial<OrderStatusModel>, string[]]>([
    [{ orderStatus: 'sale_ship_wait', userType: 1 }, ['复制']],
    [{ orderStatus: 'sale_ship_wait', userType: 0 }, []],
    [{ orderStatus: 'cancel', userType: 0, cancelApplying: true }, ['撤销申请']],
    [{ orderStatus: 'cancel', userType: 1, cancelApplying: true }, ['撤销申请']],
    [{ orderStatus: 'app_check', userType: 0, cancelApplying: false }, ['最新物流 12:00顺丰']],
  ])('%o offers %o', (m, buttons) => {
    render(<OrderStatusHeadWidget data={model(m)} ticker={new Ticker()} />, { wrapper: InRoute });
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it.each([
    [{ orderStatus: 'default' }],
    [{ orderStatus: 'sale_ship_wait', userType: 2 }],
    [{ orderStatus: 'success', userType: 2 }],
  ])('%o shows nothing', (m) => {
    // No route wrapper is needed here: the head returns null before it renders a panel that asks
    // for a page handle.
    const { container } = render(<OrderStatusHeadWidget data={model(m)} ticker={new Ticker()} />);
    expect(container.textContent).toBe('');
  });

  it('the info card hides the quantity outside strict selection and shows nothing before a status', () => {
    const { container, rerender } = render(
      <OrderInfoWidget data={model({ orderStatus: 'default' })} onTap={() => {}} />,
    );
    expect(container.textContent).toBe('');
    rerender(
      <OrderInfoWidget
        data={model({ orderStatus: 'wait_pay', orderType: 'yanxuan', buyNum: 2 })}
        onTap={() => {}}
      />,
    );
    expect(container.textContent).toContain('Morvast严选');
    expect(container.textContent).toContain('x2');
    expect(screen.getByTestId('goods-order-total').textContent).toContain('共1件 小记：');
  });

  it("the seller's info card shows the price, the sale rows and the expected income with two decimals", () => {
    // The bean is cast because just the fields the card reads are filled in. Price and fee arrive
    // as short text ('1509', '30.2') and must come out as 1509.00 and 30.20.
    const data = model({
      orderStatus: 'success',
      userType: 1,
      goods: { title: '飞天茅台', price: '1509', cover: '' } as OrderStatusModel['goods'],
      saleInfoList: [{ title: '平台服务费', value: '30.2' }],
      prePrice: money('3018'),
    });
    render(<OrderInfoWidget data={data} onTap={() => {}} />);
    expect(screen.getByTestId('goods-order-price').textContent).toBe('¥1509.00');
    expect(screen.getByTestId('goods-order-info').textContent).toContain('平台服务费¥30.20');
    expect(screen.getByTestId('goods-order-total').textContent).toBe('预计收入：¥3018.00');
  });
});
