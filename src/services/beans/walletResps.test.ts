/*
 * Runs hand-made answers through the wallet and partner readers. One value of the wrong kind makes
 * the whole answer undefined, while an absent field takes its default or stays undefined. A
 * partner record is also written out and read back to show that both directions agree. The last
 * group turns to the log and checks that account details are masked in text lines and in logged
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@/core/json/readJson';
import { redactText, redactValue } from '@/core/log/debugLog';
import { QueryPartnerMarginInfoResp, QueryPartnerRefundCheckResp } from './partnerProgrammeResps';
import {
  QueryBusinessBalanceResp,
  QueryMyselfAuthDetailResp,
  QueryUserArrivalRecordListResp,
  QueryUserWithdrawDetailResp,
  QueryWalletBalanceRecordListResp,
  QueryWithdrawInfoResp,
} from './walletResps';

const env = (data: unknown) => ({ code: 0, subCode: 0, msg: 'success', data });

describe('strict wallet readers', () => {
  // `env` gives each row code 0, so the refusal comes from `data`. Kinds are strict in both
  // directions: the `int` field `balance` refuses '128850', and the `str` field `id` of the
  // arrival goods refuses 7. In the two rows with `records` the bad value sits in a single record
  // and still costs the whole page.
  it.each([
    [
      'a balance whose unused "withdraw" is a number',
      QueryBusinessBalanceResp,
      { userBalance: '1.00', withdraw: 5 },
    ],
    ['an auth record whose "id" is text', QueryMyselfAuthDetailResp, { id: '7', checkStatus: 'wait' }],
    ['withdrawal info whose "balance" is text', QueryWithdrawInfoResp, { balance: '128850' }],
    [
      'a record whose "balanceMode" is text',
      QueryWalletBalanceRecordListResp,
      { records: [{ balanceMode: '1' }] },
    ],
    [
      'arrival goods whose "id" is a number',
      QueryUserArrivalRecordListResp,
      { records: [{ orderGoods: { id: 7 } }] },
    ],
    ['a detail whose "status" is text', QueryUserWithdrawDetailResp, { status: '1' }],
  ])('%s fails as a whole', (_name, bean, data) => {
    expect(bean.fromMap(env(data))).toBeUndefined();
  });

  it('reads the defaults: no "businessBalance" is "0", no records an empty list, no data none', () => {
    expect(QueryBusinessBalanceResp.fromMap(env({ userBalance: '1.00' }))?.data?.businessBalance).toBe('0');
    // `userBalance` has no default, unlike `businessBalance`, so a caller can tell a missing
    // balance from a zero one.
    expect(QueryBusinessBalanceResp.fromMap(env({}))?.data?.userBalance).toBeUndefined();
    expect(QueryWalletBalanceRecordListResp.fromMap(env({ total: 0 }))?.data?.records).toEqual([]);
    // An object answer has no empty form to fall back on, so missing `data` stays undefined, where
    // a page without records gives an empty list.
    expect(QueryWithdrawInfoResp.fromMap({ code: 0 })?.data).toBeUndefined();
  });
});

describe('partner records', () => {
  // Besides texts and whole numbers, the nested records hold a list of mixed kinds, a null and a
  // truth value, so the round trip covers those too.
  const account = {
    userUuid: 'u0017',
    nickName: '王建国',
    phone: '13800001234',
    avatar: 'https://f/a.png',
    partnerUser: {
      id: 1,
      userUuid: 'u0017',
      partnerUuid: 'p1',
      currentSecurity: '500.00',
      currentGrade: 2,
      status: 'normal',
      joinTime: '2025-03-02 10:20:00',
      payTime: 1740880800000,
      expireTime: '2026-03-02',
      delFlag: 0,
      createTime: '2025-03-02 10:20:00',
    },
    userBalance: {
      id: 3,
      userUuid: 'u0017',
      balance: '356.20',
      freezeAmount: '0.00',
      thawAmount: '0.00',
      withdrawAmount: '12.50',
      totalReward: '368.70',
      checksum: 'c',
    },
    partnerVo: {
      id: 4,
      uuid: 'lv2',
      title: '银牌合伙人',
      grade: 2,
      rebate: '5%',
      needSecurity: '500.00',
      createTime: '2025-01-01 00:00:00',
      tip: { text: '提示' },
      privilegeList: [1, 'a'],
      privilegeVo: null,
      currentGrade: true,
    },
  };

  it('round-trips through its JSON text, nested records included', () => {
    const read = QueryPartnerMarginInfoResp.fromMap(env(account));
    expect(read).toBeDefined();
    // `toJson` writes the whole envelope, so its text goes back into `fromMap` without another
    // `env`.
    const again = QueryPartnerMarginInfoResp.fromMap(
      readJson(JSON.stringify(QueryPartnerMarginInfoResp.toJson(read!))),
    );
    expect(again?.data).toEqual(read?.data);
    // The comparison above sets one read against another and would miss a value lost in both, so
    // these two are checked against the values in `account`.
    expect(again?.data?.partnerUser?.payTime).toBe(1740880800000);
    expect(again?.data?.partnerVo?.currentGrade).toBe(true);
  });

  it.each([
    ['a "grade" as text', { ...account, partnerVo: { ...account.partnerVo, grade: '2' } }, false],
    ['no nested records', { userUuid: 'u0017' }, true],
  ])('%s reads: %s', (_name, data, reads) => {
    const read = QueryPartnerMarginInfoResp.fromMap(env(data));
    expect(read !== undefined).toBe(reads);
    // Only the row that reads gets this far. Its absent nested records stay undefined; they are
    // not filled with empty objects.
    if (read)
      expect([read.data?.partnerUser, read.data?.userBalance, read.data?.partnerVo]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
  });

  it('the refund check reads three flags, "userBalance" a flag here', () => {
    const read = QueryPartnerRefundCheckResp.fromMap(
      env({ securityTime: true, refundState: false, userBalance: true }),
    );
    expect(read?.data).toEqual({ securityTime: true, refundState: false, userBalance: true });
    // The margin answer above has a record under the same key, so the record shape must be refused
    // here.
    expect(QueryPartnerRefundCheckResp.fromMap(env({ userBalance: { balance: '1' } }))).toBeUndefined();
  });
});

describe('the debug log hides the withdrawal account', () => {
  // Each row pairs a log line with the fragment that must vanish from it. The lines cover query
  // text, query text inside a JSON value, and plain JSON members. Only the absence of the fragment
  // is checked, not what replaces it.
  it.each([
    ['success=true&auth_code=abc123&scope=kuaijie', 'abc123'],
    ['{"data":"apiname=com.alipay.account.auth&target_id=ref77&sign=s1"}', 'ref77'],
    ['success=true&alipay_open_id=AO12ab&auth_code=c', 'AO12ab'],
    ['{"cardNo":"card-9f8e","price":"100"}', 'card-9f8e'],
    ['{"code":"bank-77aa","userType":"user"}', 'bank-77aa'],
    ['bankCode=bank-77aa', 'bank-77aa'],
    ['{"userMobile":"13900001111"}', '13900001111'],
    ['{"handImg":"https://f/hand.png"}', 'https://f/hand.png'],
  ])('%s', (line, secret) => {
    expect(redactText(line)).not.toContain(secret);
  });

  it('redacts the keys of logged values', () => {
    const out = redactValue({
      cardNo: 'c',
      bankCode: 'b',
      handImg: 'h',
      authInfo: 'i',
      withdrawMoney: '12.5',
    });
    // Masking goes by key and leaves the key in place; `withdrawMoney` is not a masked key, so its
    // amount stays readable.
    expect(out).toEqual({
      cardNo: '***',
      bankCode: '***',
      handImg: '***',
      authInfo: '***',
      withdrawMoney: '12.5',
    });
  });
});
