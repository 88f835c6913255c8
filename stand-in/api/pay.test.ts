/*
 * Follows pay orders from creation to their final status. Paths under /__pay create, settle and
 * inspect an order, while the other paths are the calls that start a payment, return a coupon or
 * hand in a transfer proof. An order is made first, and its orderNo links the later steps until
 * stateOf reads the result back. The helpers share s and token, which are both renewed before each
 * test; post sends whatever token holds at that moment, so assigning it changes the acting user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '../accountState.ts';
import { createStandIn, type StandIn } from '../server.ts';
import { callStandIn } from '../testing.ts';

let s: StandIn;
let token: string;

beforeEach(() => {
  s = createStandIn();
  // The login is for the same account that order() names as userUuid. Paying needs the two to
  // match: with another user's token the order is answered as not existing.
  token = s.state.login(SEED_ACCOUNTS.merchant)?.token ?? '';
});

/**
 * Signing is on by default, and the calls to /__pay paths in these tests switch it off with false.
 * The token goes along either way.
 */
const post = (path: string, params: Record<string, unknown>, signed = true) =>
  callStandIn(s, path, params, { token, signed });

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in these tests
async function get(path: string): Promise<any> {
  return (await s.micro.request(path)).json();
}

/**
 * The extra values are spread last and win over the defaults: the bazaar order passes amount
 * '68000.00', which replaces '1500.00'.
 */
async function order(kind: string, extra: Record<string, unknown> = {}) {
  const made = await post(
    '/__pay/order',
    { userUuid: SEED_ACCOUNTS.merchant, kind, amount: '1500.00', ...extra },
    false,
  );
  // The uuid may be null. The appraisal test uses it to delete the appraisal, while the other
  // calls go by orderNo.
  return made.data as { orderNo: string; uuid: string | null };
}

const stateOf = async (orderNo: string) => (await get(`/__pay/order?orderNo=${orderNo}`)).data;

describe('pay orders', () => {
  it('a WeChat pay answer carries the SDK fields; the sheet pays it once and a second request is refused', async () => {
    const { orderNo } = await order('bond');
    const answer = await post('/pay/pay/buy', { orderNo, payChannel: 'wxpay' });
    expect(answer.code).toBe(0);
    const params = answer.data.params;
    // Each field must be a string, the timestamp too; a number there would fail.
    for (const key of ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign']) {
      expect(typeof params[key]).toBe('string');
    }
    // The prepayid from the buy answer is the reference for both the sheet and the confirmation,
    // so the buy request has to come first.
    const sheet = await (await s.micro.request(`/__pay/sheet?channel=wxpay&ref=${params.prepayid}`)).text();
    expect(sheet).toContain('¥1500.00');
    expect(sheet).toContain('>支付<');
    await post('/__pay/confirm', { channel: 'wxpay', ref: params.prepayid }, false);
    expect(await stateOf(orderNo)).toMatchObject({ status: 'paid', channel: 'wxpay' });
    expect(await post('/pay/pay/buy', { orderNo, payChannel: 'wxpay' })).toMatchObject({
      code: 500,
      msg: '订单已支付，请勿重复支付',
    });
  });

  it('an Alipay order text names the pay order; an unknown channel and another user are refused', async () => {
    // An empty kind is accepted and reads back as 'mall' below.
    const { orderNo } = await order('');
    const answer = await post('/pay/pay/buy', { orderNo, payChannel: 'alipay' });
    // For Alipay the whole order text in params.body serves as the reference, where WeChat pay
    // uses the prepayid.
    await post('/__pay/confirm', { channel: 'alipay', ref: answer.data.params.body }, false);
    expect(await stateOf(orderNo)).toMatchObject({ kind: 'mall', status: 'paid' });

    const other = await order('bond');
    // 'big' cannot be requested as a payChannel, although it is the channel an order shows after a
    // transfer proof has been handed in.
    expect((await post('/pay/pay/buy', { orderNo: other.orderNo, payChannel: 'big' })).code).toBe(500);
    // From here post acts as the other account. The merchant's order is still unpaid, so the
    // refusal comes from the user and not from the order's status.
    token = s.state.login(SEED_ACCOUNTS.normal)?.token ?? '';
    expect(await post('/pay/pay/buy', { orderNo: other.orderNo, payChannel: 'wxpay' })).toMatchObject({
      code: 500,
      msg: '支付订单不存在',
    });
  });

  it('an appraisal reads "charge" once paid; its give-back and delete act only while unpaid', async () => {
    const unpaid = await order('identify', { coupon: '鉴定券', appraisal: true });
    const info = await post('/appraisal/appraisal/upgradeInfo', { orderNo: unpaid.orderNo });
    expect(info.data.appraisal.mode).toBe('free');
    expect((await post('/appraisal/appraisal/coupon/back', { payOrderNo: unpaid.orderNo })).code).toBe(0);
    // The key is orderNo but the value is the order's uuid, unlike upgradeInfo just above, which
    // takes the real order number.
    expect((await post('/appraisal/appraisal/del', { orderNo: unpaid.uuid })).code).toBe(0);
    expect(await stateOf(unpaid.orderNo)).toMatchObject({ coupon: 'released', appraisalDeleted: true });

    const paid = await order('identify', { coupon: '鉴定券', appraisal: true });
    // Settles the order directly, without a buy request or a sheet; the appraisal mode then
    // changes from 'free' to 'charge'.
    await post('/__pay/paid', { orderNo: paid.orderNo }, false);
    expect(
      (await post('/appraisal/appraisal/upgradeInfo', { orderNo: paid.orderNo })).data.appraisal.mode,
    ).toBe('charge');
    expect((await post('/appraisal/appraisal/coupon/back', { payOrderNo: paid.orderNo })).code).toBe(500);
    expect(await post('/appraisal/appraisal/del', { orderNo: paid.uuid })).toMatchObject({
      code: 500,
      msg: '已支付的鉴定不能删除',
    });
    // Both refused calls must leave the record as it was: the coupon counts as used and the
    // appraisal is not deleted.
    expect(await stateOf(paid.orderNo)).toMatchObject({ coupon: 'used', appraisalDeleted: false });
  });

  it('a fee coupon goes back while unpaid only', async () => {
    const { orderNo } = await order('cost', { coupon: '技术服务费券' });
    // This path names the order by orderNo, whereas the appraisal coupon path expects payOrderNo.
    expect((await post('/business/service/cost/coupon/back', { orderNo })).code).toBe(0);
    expect((await stateOf(orderNo)).coupon).toBe('released');
  });

  it('a transfer proof needs a file; under review it pays nothing until the review decides', async () => {
    const { orderNo } = await order('bazaar', { amount: '68000.00' });
    // A list holding one empty string counts as no proof, so checking the list's length alone
    // would not be enough: it is 1 here.
    expect(
      await post('/order/pay/with/offline/commit', { orderNo, fileList: [''], remark: '' }),
    ).toMatchObject({
      code: 500,
      msg: '请提交转账凭证',
    });
    const file = 'http://127.0.0.1:8793/upload/proof.png';
    expect(
      (await post('/order/pay/with/offline/commit', { orderNo, fileList: [file], remark: '已转账' })).code,
    ).toBe(0);
    expect(await stateOf(orderNo)).toMatchObject({ status: 'review', channel: 'big' });
    expect((await post('/order/pay/with/offline/detail', { orderNo })).data).toMatchObject({
      orderNo,
      remark: '已转账',
      fileList: [file],
    });
    // An order under review cannot be paid by another channel at the same time.
    expect((await post('/pay/pay/buy', { orderNo, payChannel: 'wxpay' })).code).toBe(500);
    // A rejected review ends in 'cancelled'; the order does not return to an unpaid status.
    await post('/__pay/review', { orderNo, approve: false }, false);
    expect((await stateOf(orderNo)).status).toBe('cancelled');
  });

  it('switches the Alipay channel and the apps per device', async () => {
    // A function rather than a value, since the same question is put before and after the switch.
    const ask = async () => (await post('/morvast/config/alipay', { deviceId: 'dev-a' })).data;
    expect(await ask()).toBe('off');
    // The switch is kept by device. WeChat is now reported as not installed on dev-a but still as
    // installed on dev-b, and the Alipay app, not mentioned here, stays installed.
    await post('/__pay/switch', { deviceId: 'dev-a', alipayOn: true, wechat: false }, false);
    expect(await ask()).toBe('on');
    expect((await get('/__pay/installed?app=wechat&deviceId=dev-a')).data).toBe(false);
    expect((await get('/__pay/installed?app=alipay&deviceId=dev-a')).data).toBe(true);
    expect((await get('/__pay/installed?app=wechat&deviceId=dev-b')).data).toBe(true);
  });
});
