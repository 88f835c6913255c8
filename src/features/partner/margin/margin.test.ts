/*
 * Pins down the deposit logic without rendering a page: how one movement is worded, what the held
 * deposit shows for different answers, and how a refund runs. The controllers get hand-made
 * services and callbacks, so the tests can count requests, confirmations and closings. The refund
 * tests load the refund check before they submit, since the controller starts out with its
 * conditions unmet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import {
  marginRow,
  UserPartnerMarginController,
  UserPartnerMarginRefundController,
} from './marginControllers';

describe('a deposit movement', () => {
  // Apart from the plain cases, the rows fix three edges: an add without a pay channel reads as
  // Alipay, an add without a price keeps its sign and currency mark, and an unknown type such as
  // "freeze" shows no text even though it has a price.
  it.each([
    [
      { changeType: 'add', price: money('500.00'), payChannel: 'wxpay' },
      '+¥500.00',
      '微信支付',
      Colours.redColor,
    ],
    [
      { changeType: 'add', price: money('500.00'), payChannel: 'alipay' },
      '+¥500.00',
      '支付宝支付',
      Colours.redColor,
    ],
    [{ changeType: 'add', price: money('500.00') }, '+¥500.00', '支付宝支付', Colours.redColor],
    [
      { changeType: 'refund', price: money('500.00'), payChannel: 'wxpay' },
      '-¥500.00',
      '原路退回',
      KitColours.mutedText,
    ],
    [{ changeType: 'add' }, '+¥', '支付宝支付', Colours.redColor],
    [{ changeType: 'freeze', price: money('1') }, '', '', withOpacity(Colours.defaultTextColor, 0.85)],
  ])('%o', (record, amount, description, colour) => {
    expect(marginRow(record)).toEqual({ amount, description, colour });
  });
});

describe('the deposit held', () => {
  // An answer that has a partnerUser but no amount means "0", whereas an answer without a
  // partnerUser, a failed one or none at all leaves the initial "" untouched.
  it.each([
    [{ code: 0, data: { partnerUser: { currentSecurity: '500.00' } } }, '500.00'],
    [{ code: 0, data: { partnerUser: {} } }, '0'],
    [{ code: 0, data: {} }, ''],
    [{ code: 500 }, ''],
    [undefined, ''],
  ])('%o shows "%s"', async (answer, shown) => {
    // The cast lets the test pass just the two functions the controller uses in place of the whole
    // service.
    const c = new UserPartnerMarginController(appContext, {
      partnerUserInfo: vi.fn(async () => answer),
      partnerSecurityPage: vi.fn(),
    } as never);
    await c.queryPartnerWallet();
    expect(c.currentSecurity).toBe(shown);
  });
});

describe('UserPartnerMarginRefundController', () => {
  beforeEach(() => {
    Notice.resetForTests();
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  });

  // "refund" is the answer the refund request will give, and userBalance decides whether the check
  // reports the conditions as met. The confirmation says yes unless a test overrides it.
  function make(refund: unknown, userBalance = true) {
    const bazaar = {
      partnerSecurityRefundCheck: vi.fn(async () => ({
        code: 0,
        data: { userBalance, securityTime: false, refundState: false },
      })),
      partnerSecurityRefund: vi.fn(async () => refund),
      partnerUserInfo: vi.fn(async () => ({ code: 0, data: { partnerUser: { currentSecurity: '500.00' } } })),
      partnerSecurityPage: vi.fn(),
    };
    const confirm = vi.fn(async () => true);
    const close = vi.fn();
    return {
      c: new UserPartnerMarginRefundController(appContext, bazaar as never, confirm, close),
      bazaar,
      confirm,
      close,
    };
  }

  it('refunds once for a double tap, tells the partner pages, and closes itself', async () => {
    const { c, bazaar, close } = make({ code: 0 });
    const heard = vi.fn();
    Notice.addListener('/partnerRefundSuccess', heard);
    await c.queryPartnerWallet();
    // The second call comes while the first is still waiting for its confirmation, which is the
    // moment a double tap would hit. One request, one notice and one closing show that the two
    // calls ran as one.
    await Promise.all([c.submit(), c.submit()]);
    expect(bazaar.partnerSecurityRefund).toHaveBeenCalledTimes(1);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '赎回保证金完成');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected toast; undefined means that none may appear. With the
  // conditions unmet, submit() ends before the confirmation, so the good answer in that row is not
  // used.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['conditions unmet', { code: 0 }, false, undefined],
    ['no answer', undefined, true, '网络请求失败'],
    ['a refusal', { code: 500, msg: '余额未清零' }, true, '余额未清零'],
    ['a refusal without a message', { code: 500 }, true, undefined],
  ])('%s: stays', async (_name, answer, met, toast) => {
    const { c, close } = make(answer, met);
    // Without this step the flag would still be false, submit() would return at once, and the test
    // would pass without having reached the refund.
    await c.queryPartnerWallet();
    await c.submit();
    expect(close).not.toHaveBeenCalled();
    if (toast) expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(ToastUtil.show).not.toHaveBeenCalled();
  });

  it('a cancelled confirmation sends nothing', async () => {
    const { c, bazaar, confirm } = make({ code: 0 });
    // Overrides the default yes for one call, as if the partner had cancelled.
    confirm.mockResolvedValueOnce(false);
    await c.queryPartnerWallet();
    await c.submit();
    expect(bazaar.partnerSecurityRefund).not.toHaveBeenCalled();
  });
});
