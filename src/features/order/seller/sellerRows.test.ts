/*
 * Pins, as tables, how raw status codes become what the seller's lists send and what their rows
 * show. The functions under test are pure, so each case is one call and a comparison, with no
 * stubs or order between tests. Several tables include an unknown or absent code to fix the
 * fallback as well as the known values.
 */
import { describe, expect, it } from 'vitest';
import { tagLineOf } from '@/domain/listing/row/listingRow';
import { afterSaleStatusOf, sellStatusOf } from './sellerLists';
import { afterSalePanelOf, historyRowOf, originOf, sellRowOf, shipModeOf } from './sellerRows';

/**
 * Reduces a row or panel to its button labels; their order is compared too.
 */
const labels = (r: { buttons: readonly { label: string }[] }) => r.buttons.map((b) => b.label);

describe('the status each list sends', () => {
  // Columns: status number, marketplace status, after-sale status. The after-sale table stops at
  // 3, so 4 gives an empty string there while the marketplace table still has "close"; 7 is past
  // the end of both.
  it.each<[number | undefined, string, string]>([
    [undefined, 'all', ''],
    [1, 'wait_ship', 'wait_sale_handling'],
    [2, 'wait_receive', 'wait_buy_handling'],
    [3, 'success', 'success'],
    [4, 'close', ''],
    [7, '', ''],
  ])('status %s: sells %s, after-sales %s', (n, sell, after) => {
    expect(sellStatusOf(n)).toBe(sell);
    // `afterSaleStatusOf` takes no `undefined`, so the first case's third column is not compared.
    if (n !== undefined) expect(afterSaleStatusOf(n)).toBe(after);
  });
});

describe('marketplace and clearance rows by status and cancel state', () => {
  const ship = ['去发货'];
  const cancel = ['拒绝取消订单', '同意取消订单'];
  // Columns: order status, cancel status, marketplace buttons, clearance buttons, tone. The cancel
  // status matters in transit alone: a shipment wait keeps "去发货" and a finished or unknown order
  // has no buttons, even with a cancel request open. The "wait_buy_ship" case is where the two
  // variants part.
  it.each<[string, string, string[], string[], string]>([
    ['sale_ship_wait', 'normal', ship, ship, 'orange'],
    ['sale_ship_wait', 'wait_sale_handling', ship, ship, 'orange'],
    ['wait_buyer_receive', 'wait_sale_handling', cancel, cancel, 'orange'],
    ['platform_check', 'wait_sale_receive', ['确认收货'], ['确认收货'], 'orange'],
    ['wait_ship_platform', 'wait_buy_ship', [], ['确认收货'], 'orange'],
    ['wait_express_man_take', 'fail', [], [], 'orange'],
    ['cancel', 'wait_sale_receive', [], [], 'grey'],
    ['fail', 'wait_sale_handling', [], [], 'grey'],
    ['success', 'wait_sale_receive', [], [], 'green'],
    ['odd', 'wait_sale_handling', [], [], 'orange'],
  ])('%s × %s', (status, cancelStatus, bazaar, recovery, tone) => {
    expect(labels(sellRowOf(status, cancelStatus, 'bazaar'))).toEqual(bazaar);
    expect(labels(sellRowOf(status, cancelStatus, 'recovery'))).toEqual(recovery);
    expect(sellRowOf(status, cancelStatus, 'bazaar').tone).toBe(tone);
  });

  it('only a shipment wait counts down; the mode reads 卖家直发 for sale_ship alone', () => {
    expect(sellRowOf('sale_ship_wait', undefined, 'bazaar').countdown).toBe(true);
    expect(sellRowOf('wait_buyer_receive', undefined, 'bazaar').countdown).toBe(false);
    expect([shipModeOf('sale_ship'), shipModeOf('to_platform'), shipModeOf(undefined)]).toEqual([
      '卖家直发',
      '平台鉴定',
      '平台鉴定',
    ]);
  });
});

describe('history rows', () => {
  // The second column is the whole status object. Each case passes "卖家已发货" as the server's text,
  // but it shows just for the two shipped stages; the other statuses use fixed wording or none.
  it.each<[string | undefined, unknown, string]>([
    ['sale_ship_wait', { kind: 'shipWait' }, 'ship'],
    ['sale_ship_success', { kind: 'text', text: '卖家已发货', tone: 'grey' }, 'none'],
    ['app_ship_success', { kind: 'text', text: '卖家已发货', tone: 'grey' }, 'none'],
    ['success', { kind: 'text', text: '订单已完成', tone: 'green' }, 'none'],
    ['fail', { kind: 'text', text: '订单失败', tone: 'grey' }, 'reason'],
    ['cancel', { kind: 'text', text: '订单已取消', tone: 'grey' }, 'reason'],
    ['wait_pay', { kind: 'none' }, 'none'],
    [undefined, { kind: 'none' }, 'none'],
  ])('%s', (status, shown, panel) => {
    expect(historyRowOf(status, '卖家已发货')).toEqual({ status: shown, panel });
  });

  // A kind without a board label, such as "mall", gives an empty string.
  it.each([
    ['jishi', '老酒集市'],
    ['yanxuan', 'Morvast严选'],
    ['seek_buy', '求购板块'],
    ['mall', ''],
  ])('origin of %s', (kind, label) => expect(originOf(kind)).toBe(label));
});

describe('after-sale panels', () => {
  // "frozen" stands for an unknown status: it has no panel at all, whereas "normal" and "success"
  // keep the panel without buttons.
  it.each<[string | undefined, string, boolean, string[]]>([
    ['normal', 'orange', true, []],
    ['wait_sale_handling', 'orange', true, ['拒绝售后', '同意售后']],
    ['wait_buy_ship', 'orange', true, ['联系平台客服']],
    ['wait_sale_receive', 'orange', true, ['拒绝收货', '确认到货']],
    ['success', 'green', true, []],
    ['cancel', 'dark', true, ['申请平台介入']],
    ['fail', 'dark', true, ['申请平台介入']],
    ['frozen', 'orange', false, []],
  ])('%s', (status, tone, panel, buttons) => {
    const p = afterSalePanelOf(status);
    expect([p.tone, p.panel, labels(p)]).toEqual([tone, panel, buttons]);
  });
});

describe('the tags text', () => {
  // The tags arrive as a JSON array in a string. Text that does not parse, and JSON that is not an
  // array, both give an empty line instead of throwing.
  it.each<[string | undefined, string]>([
    ['["原箱","2019年"]', '原箱 | 2019年'],
    ['[]', ''],
    [undefined, ''],
    ['not json', ''],
    ['{"a":1}', ''],
  ])('%s', (tags, line) => expect(tagLineOf(tags)).toBe(line));
});
