/*
 * Checks the status and form functions of the partner application, then drives its page controller
 * from opening to polling. The function tests are plain input and output tables. The controller
 * tests run on fake timers with mocked services, a mocked confirm dialog and mocked navigation.
 * Each one queues the service answers, calls the controller as the page would, then reads its
 * fields and the recorded calls. Defaults are rebuilt before each test, so a test overrides just
 * the answers it cares about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import type { QueryBazaarPartnerResp } from '@/services/beans/QueryBazaarPartnerResp';
import { pastDoubleTap } from '@/test/taps';
import { type PartnerAuthDeps, PartnerAuthSubmitPageController } from './PartnerAuthSubmitPageController';
import { missingEntry, offersPrefill, pollOutcome, stepOfStatus } from './partnerAuthSteps';

/**
 * Both `data` and `auth` can be absent in the response type, so each level has to be stripped
 * before the record's own type can be used.
 */
type Auth = NonNullable<NonNullable<QueryBazaarPartnerResp['data']>['auth']>;
/**
 * Builds a successful answer. Without `auth` it is still a success, but one with no application
 * record. `extra` is spread last, so it can add fields such as `adminCheckRecord` or replace
 * `isPartner: false`.
 */
const partner = (auth?: Partial<Auth>, extra: Record<string, unknown> = {}): QueryBazaarPartnerResp =>
  ({ code: 0, data: { isPartner: false, needSecurity: '500.00', auth, ...extra } }) as QueryBazaarPartnerResp;

/**
 * A filled application without a `checkStatus`; tests spread it and add the status they need.
 */
const record = {
  userName: '王建国',
  userMobile: '13800001234',
  userIdNo: '520102198801011234',
  idCardHandImg: '',
};

describe('the status table', () => {
  it.each([
    [undefined, { step: 0, fill: false }],
    ['', { step: 0, fill: false }],
    ['wait_pay', { step: 2, fill: true }],
    ['wait', { step: 3, fill: false }],
    ['fail', { step: 4, fill: true }],
    ['success', undefined],
    ['revoked', undefined],
  ])('"%s" → %o', (status, want) => {
    // A missing status and an empty one share the first step. "success" and "revoked" are both
    // unlisted, so the expected result is undefined, not a step.
    expect(stepOfStatus(status)).toEqual(want);
  });

  it.each([
    [{ name: '', mobile: '', idNo: '', idCardHandImg: '' }, true],
    [{ name: '王', mobile: '', idNo: '', idCardHandImg: '' }, true],
    [{ name: '王', mobile: '138', idNo: '', idCardHandImg: '' }, false],
    [{ name: ' ', mobile: ' ', idNo: ' ', idCardHandImg: ' ' }, true],
    [{ name: '', mobile: '', idNo: '5201', idCardHandImg: '' }, false],
    [{ name: '', mobile: '', idNo: '', idCardHandImg: 'hand.png' }, false],
  ])('prefill offered for %o: %s', (form, offered) => {
    // Name and phone block the offer only as a pair: "王" alone still gets it, "王" with "138" does
    // not. An ID number or a photo blocks it alone. Values are trimmed first, so a form of single
    // spaces counts as empty.
    expect(offersPrefill(form)).toBe(offered);
  });

  it.each([
    [{ name: ' ', mobile: '1', idNo: '1' }, '请输入本人姓名'],
    [{ name: '王', mobile: ' ', idNo: '' }, '请输入本人手机号'],
    [{ name: '王', mobile: '1', idNo: '' }, '请输入正确的手机号'],
    [{ name: '王', mobile: '13800000000', idNo: '  ' }, '请输入本人身份证号'],
    [{ name: '王', mobile: '13800000000', idNo: '1' }, undefined],
  ])('the first empty or wrong entry of %o', (form, message) => {
    // The checks stop at the first problem, so each row passes all entries before the one it
    // tests. Phone "1" is given but malformed and gets its own message, even though the ID number
    // is empty too. The ID row therefore needs a valid phone to be reached.
    expect(missingEntry(form)).toBe(message);
  });

  it.each<[string, QueryBazaarPartnerResp | undefined, unknown]>([
    ['no answer', undefined, { kind: 'skip' }],
    ['a refusal', { code: 500 } as QueryBazaarPartnerResp, { kind: 'skip' }],
    ['no record', partner(undefined), { kind: 'keep', step: 0 }],
    ['deposit unpaid', partner({ checkStatus: 'wait_pay' }), { kind: 'keep' }],
    ['under review', partner({ checkStatus: 'wait' }), { kind: 'stop', status: 'wait' }],
    ['refused', partner({ checkStatus: 'fail' }), { kind: 'stop', status: 'fail' }],
  ])('a poll with %s', (_name, answer, outcome) => {
    // Only a missing record carries `step: 0`; an unpaid deposit keeps polling without moving the
    // wizard. A failed answer is skipped, so one bad request does not end the polling.
    expect(pollOutcome(answer)).toEqual(outcome);
  });
});

describe('PartnerAuthSubmitPageController', () => {
  // The intersection lets one object serve both sides: the controller accepts it as its
  // dependencies, and the tests can still call mock methods such as `mockResolvedValueOnce` on it.
  let deps: PartnerAuthDeps & {
    bazaar: { [K in keyof PartnerAuthDeps['bazaar']]: ReturnType<typeof vi.fn> };
    cloud: { [K in keyof PartnerAuthDeps['cloud']]: ReturnType<typeof vi.fn> };
  };
  let confirm: ReturnType<typeof vi.fn>;

  // The default world: signed in, no application record, 500.00 to pay, a merchant record that is
  // absent, and a confirm dialog that answers yes. Fake timers must be in place before a
  // controller starts its delayed or repeated work.
  beforeEach(() => {
    vi.useFakeTimers();
    Notice.resetForTests();
    signInForTest({ token: 't', userUUID: 'u0003' });
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
    confirm = vi.fn(async () => true);
    deps = {
      bazaar: {
        goodsGetISPartner: vi.fn(async () => partner(undefined)),
        partnerAuthSave: vi.fn(async () => ({ code: 0 })),
        partnerSecurityCommit: vi.fn(async () => ({ code: 0, data: 'PO1' })),
      },
      cloud: {
        queryBusinessAuthStatusGetByUser: vi.fn(async () => ({ code: 0, data: { auth: undefined } })),
        queryBusinessInfo: vi.fn(async () => ({ code: 0, data: { needPaySecurity: true } })),
      },
      confirm,
      openCheckStand: vi.fn(),
      openCentre: vi.fn(),
    } as unknown as typeof deps;
  });

  afterEach(() => vi.useRealTimers());

  // Reads `deps` when called, so it picks up the mocks rebuilt for the current test.
  const make = (saleUserId?: string) => new PartnerAuthSubmitPageController(saleUserId, appContext, deps);

  it('opens by the status: the form filled on "wait_pay", the reason on "fail", the centre for a partner', async () => {
    // A `Once` answer serves the next call and then gives way to the default, which lets three
    // controllers in this test open with three different statuses.
    deps.bazaar.goodsGetISPartner.mockResolvedValueOnce(partner({ ...record, checkStatus: 'wait_pay' }));
    const c = make();
    await c.getISPartner();
    expect([c.step, c.name, c.mobile, c.idNo, c.needSecurity]).toEqual([
      2,
      '王建国',
      '13800001234',
      record.userIdNo,
      '500.00',
    ]);

    deps.bazaar.goodsGetISPartner.mockResolvedValueOnce(
      partner({ ...record, checkStatus: 'fail' }, { adminCheckRecord: { content: '照片模糊' } }),
    );
    const refused = make();
    await refused.getISPartner();
    expect([refused.step, refused.rejectReason, refused.name]).toEqual([4, '照片模糊', '王建国']);

    // "revoked" is not in the status table, so the step stays unset. The single `openCentre` call
    // also shows that the two openings above did not go there.
    deps.bazaar.goodsGetISPartner.mockResolvedValueOnce(
      partner({ checkStatus: 'revoked' }, { isPartner: true }),
    );
    const partnerNow = make();
    await partnerNow.getISPartner();
    expect(partnerNow.step).toBeUndefined();
    expect(deps.openCentre).toHaveBeenCalledTimes(1);
  });

  it('a failed opening leaves the body empty and "0" to pay', async () => {
    // No answer at all counts as a failure, so both fields keep the values the controller started
    // with.
    deps.bazaar.goodsGetISPartner.mockResolvedValueOnce(undefined);
    const c = make();
    await c.getISPartner();
    expect([c.step, c.needSecurity]).toEqual([undefined, '0']);
  });

  it('after the rules, a merchant owing nothing is offered the prefill and pays no deposit', async () => {
    deps.cloud.queryBusinessAuthStatusGetByUser.mockResolvedValue({
      code: 0,
      data: {
        auth: { checkStatus: 'success', username: '赵志远', userMobile: '13810079190', userIdNo: '5203' },
      },
    });
    deps.cloud.queryBusinessInfo.mockResolvedValue({ code: 0, data: { needPaySecurity: false } });
    const c = make();
    await c.getISPartner();
    c.confirmIntro();
    c.confirmRules();
    // The merchant lookup does not start in the same tick as the confirmation. The async advance
    // then runs the timer and also lets the promises behind it settle before the form is read.
    expect(deps.cloud.queryBusinessAuthStatusGetByUser).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(confirm).toHaveBeenCalledWith('填充认证信息', expect.stringContaining('平台企业商家'));
    expect([c.name, c.mobile, c.idNo, c.business, c.submitLabel]).toEqual([
      '赵志远',
      '13810079190',
      '5203',
      true,
      '确认提交',
    ]);

    await c.submit();
    // With no deposit owed the question has no amount, and the save leads straight to the centre
    // without a deposit order.
    expect(confirm).toHaveBeenLastCalledWith('是否提交认证资料', '');
    expect(deps.bazaar.partnerAuthSave).toHaveBeenCalledWith(
      expect.objectContaining({ business: true }),
      expect.anything(),
    );
    expect(deps.bazaar.partnerSecurityCommit).not.toHaveBeenCalled();
    expect(deps.openCentre).toHaveBeenCalled();
  });

  it('checks the entries in order, trims what it sends, and a double tap makes one order', async () => {
    const c = make('10004');
    // Loads the 500.00 that the deposit question and the checkstand amount are checked against
    // below.
    await c.getISPartner();
    c.setName('  ');
    await c.submit();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '请输入本人姓名');
    expect(deps.bazaar.partnerAuthSave).not.toHaveBeenCalled();

    c.setName(' 刘藏家 ');
    c.setMobile(' 13800002222');
    c.setIdNo('5201 ');
    await pastDoubleTap();
    // Both submits begin before either can finish, which is what a double tap looks like to the
    // controller. One save and one deposit order must come out of the pair.
    await Promise.all([c.submit(), c.submit()]);
    expect(confirm).toHaveBeenLastCalledWith('缴纳保证金', '是否缴纳500.00元保证金成为分销合伙人？');
    expect(deps.bazaar.partnerAuthSave).toHaveBeenCalledTimes(1);
    expect(deps.bazaar.partnerAuthSave).toHaveBeenCalledWith(
      {
        userName: '刘藏家',
        userMobile: '13800002222',
        userIdNo: '5201',
        business: false,
        saleUserId: '10004',
      },
      expect.anything(),
    );
    expect(deps.bazaar.partnerSecurityCommit).toHaveBeenCalledTimes(1);
    expect(deps.openCheckStand).toHaveBeenCalledWith('500.00', 'PO1');
    // Polling begins once the checkstand is opened, since the payment result is learned from the
    // status.
    expect(c.polling).toBe(true);
  });

  it('a refused save shows the message and orders nothing', async () => {
    // The save fails after all entries passed their checks, so the server's message is shown and
    // the chain ends before a deposit order exists.
    deps.bazaar.partnerAuthSave.mockResolvedValueOnce({ code: 500, msg: '请稍后再试' });
    const c = make();
    c.setName('王');
    c.setMobile('13800000000');
    c.setIdNo('1');
    await c.submit();
    expect(ToastUtil.show).toHaveBeenLastCalledWith(expect.anything(), '请稍后再试');
    expect(deps.bazaar.partnerSecurityCommit).not.toHaveBeenCalled();
  });

  it('polls one request at a time, keeps going on "wait_pay", stops on the step the status says', async () => {
    // Holds the resolver of the latest request, so the test decides when each poll is answered.
    let answer: (v: QueryBazaarPartnerResp) => void = () => {};
    deps.bazaar.goodsGetISPartner.mockImplementation(
      () => new Promise<QueryBazaarPartnerResp>((resolve) => (answer = resolve)),
    );
    const refresh = vi.fn();
    Notice.addListener('userRefresh', refresh);
    const c = make();
    c.startTime1();
    // Two seconds are enough for a request elsewhere in this test, so six seconds with a single
    // call prove that ticks are passed over while an answer is outstanding.
    await vi.advanceTimersByTimeAsync(6000);
    expect(deps.bazaar.goodsGetISPartner).toHaveBeenCalledTimes(1);
    answer(partner({ checkStatus: 'wait_pay' }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(deps.bazaar.goodsGetISPartner).toHaveBeenCalledTimes(2);
    answer(partner({ ...record, checkStatus: 'fail' }, { adminCheckRecord: { content: '不符' } }));
    // Advancing by zero settles the promise chain of the answer without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect([c.step, c.rejectReason, c.polling]).toEqual([4, '不符', false]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // A long quiet stretch with the count still at 2 shows that the timer is gone, not merely
    // late.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(deps.bazaar.goodsGetISPartner).toHaveBeenCalledTimes(2);
  });

  it('stops polling when the page goes', async () => {
    const c = make();
    c.startTime1();
    // A second start must not add a second timer, or the count below would be 2. The default
    // answer has no record, which means keep polling, so only `dispose` can explain the silence
    // afterwards.
    c.startTime1();
    await vi.advanceTimersByTimeAsync(2000);
    expect(deps.bazaar.goodsGetISPartner).toHaveBeenCalledTimes(1);
    c.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(deps.bazaar.goodsGetISPartner).toHaveBeenCalledTimes(1);
  });
});
