/*
 * Checks how a balance record becomes a display row, how a phone is masked, which months the
 * filter offers, and how UserPartnerCenterController loads data and handles the deposit. The first
 * three groups call plain functions with literal input. The last group gives the controller a deps
 * object of mocks that beforeEach rebuilds, so a test can change one answer without touching the
 * next test. It also runs on fake timers: advancing the clock is what lets started promises settle
 * and delayed steps fire. The deposit tests act as the user and the checkstand by calling the
 * callbacks that the mocks received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notice } from '@/core/events/Notice';
import { type Money, money } from '@/core/money';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { signInForTest } from '@/core/user/testing';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import type { PartnerRecordsBean } from '@/services/beans/partnerProgrammeResps';
import { maskPhone } from '../invite/phoneMask';
import { partnerRecordRow } from './partnerRecordRow';
import {
  type PartnerCenterDeps,
  pickerBounds,
  tabIndex,
  UserPartnerCenterController,
} from './UserPartnerCenterController';

/**
 * The expected colours come from the same palette as the row code, so these tests pin which colour
 * is chosen for a case, not its value.
 */
const red = Colours.redColor;
const c85 = withOpacity(Colours.defaultTextColor, 0.85);
const c45 = KitColours.mutedText;

/**
 * The extra fields are spread last, so a key given as undefined replaces its default. That is how
 * the tests below build a record without a price, a title or a balance.
 */
const record = (
  changeType: string | undefined,
  extra: Partial<PartnerRecordsBean> = {},
): PartnerRecordsBean => ({
  id: 1,
  title: '分销奖励',
  price: money('12.50'),
  changeType,
  createTime: '2025-04-28 12:00:00',
  createTimeStr: '04-28 12:00',
  currentBalance: money('800.00'),
  goodsCover: 'g.png',
  goodsContent: '飞天茅台',
  ...extra,
});

describe('the record row', () => {
  // Red marks an "add" in both layouts but moves: layout 0 puts it on the title, layout 1 on the
  // amount. Only layout 0 mutes the title of a "deduct". A kind that is neither "add" nor "deduct"
  // shows no amount, not even the currency sign.
  it.each<[string | undefined, number, string, string, string]>([
    ['add', 0, '+¥12.50', c85, red],
    ['deduct', 0, '-¥12.50', c85, c45],
    ['refund', 0, '', c85, c85],
    ['add', 1, '+¥12.50', red, c85],
    ['deduct', 1, '-¥12.50', c85, c85],
    [undefined, 1, '', c85, c85],
  ])('"%s" in layout %i: %s', (changeType, rowStyle, amount, amountColour, titleColour) => {
    const row = partnerRecordRow(record(changeType), rowStyle);
    expect([row.amount, row.amountColour, row.titleColour]).toEqual([amount, amountColour, titleColour]);
  });

  it('shows the goods and "createTime" for earnings, "createTimeStr" and the balance for withdrawals', () => {
    expect(partnerRecordRow(record('add'), 0)).toMatchObject({
      earnings: true,
      time: '2025-04-28 12:00:00',
      goodsContent: '飞天茅台',
    });
    // Layout 2 stands for any non-zero style, because the row code compares only with 0.
    expect(partnerRecordRow(record('deduct'), 2)).toMatchObject({
      earnings: false,
      time: '04-28 12:00',
      balance: '余额：800.00',
    });
    // A missing price leaves the sign and currency in place with no digits after them, and a
    // missing title becomes an empty string.
    expect(partnerRecordRow(record('add', { price: undefined, title: undefined }), 0)).toMatchObject({
      amount: '+¥',
      title: '',
    });
  });

  // The text follows the digits that came: one decimal is padded to two, so 800.5 shows 800.50,
  // while a plain 800 gains no decimals. An absent balance leaves just the label.
  it.each<[Money | undefined, string]>([
    [money('800.5'), '余额：800.50'],
    [money('0.5'), '余额：0.50'],
    [money('800'), '余额：800'],
    [undefined, '余额：'],
  ])('the balance %s shows %s', (currentBalance, balance) => {
    expect(partnerRecordRow(record('deduct', { currentBalance }), 1).balance).toBe(balance);
  });
});

describe('the invitee phone', () => {
  // Three leading and four trailing characters stay around a fixed "****". Seven digits are the
  // shortest input shown that way, where 1380123 splits into 138 and 0123; the five and six digit
  // inputs give the stars alone, and an empty or absent phone gives an empty string.
  it.each([
    ['13800001234', '138****1234'],
    ['1380123', '138****0123'],
    ['95588', '****'],
    ['123456', '****'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('the month filter', () => {
  it('reaches back 1,095 days and no further than this month', () => {
    // Date counts months from 0, so 3 is April, while the picker counts from 1. Going back 1,095
    // days from 14 April 2025 crosses 29 February 2024 and lands on 15 April 2022, hence month 4
    // of 2022.
    expect(pickerBounds(new Date(2025, 3, 14))).toEqual({
      first: { year: 2022, month: 4 },
      last: { year: 2025, month: 4 },
    });
    expect([tabIndex(0), tabIndex(1), tabIndex(2)]).toEqual(['1', '2', '']);
  });
});

describe('UserPartnerCenterController', () => {
  let deps: PartnerCenterDeps;
  let page: ReturnType<typeof vi.fn>;
  let dialogClose: ReturnType<typeof vi.fn>;
  // Holds the callback the controller gives to openCheckStand, so a test can report a finished
  // payment by calling it. It is set only once openCheckStand has run.
  let checkstandCall: (() => void) | undefined;

  beforeEach(() => {
    vi.useFakeTimers();
    Notice.resetForTests();
    signInForTest({ token: 't', userUUID: 'u0006' });
    vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'loading2').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
    // A total of 30 with one record per page means the list has more to load, which the loadMore
    // calls below rely on.
    page = vi.fn(async () => ({ code: 0, data: { records: [record('add')], total: 30 } }));
    dialogClose = vi.fn();
    // These defaults describe a merchant who owes the deposit and is not yet a partner, the one
    // combination that opens the dialog. A test that expects another outcome overrides just the
    // answer that differs.
    deps = {
      bazaar: {
        queryPartnerWallet: vi.fn(async () => ({
          code: 0,
          data: { balance: '800.00', withdrawAmount: '300.00' },
        })),
        partnerBalancePage: page,
        goodsGetISPartner: vi.fn(async () => ({
          code: 0,
          data: { isPartner: false, needSecurity: '500.00' },
        })),
      },
      user: {
        partnerGetDataRecord: vi.fn(async () => ({ code: 0, data: { inviteNum: 3 } })),
        partnerSecurityGetPaySuccessList: vi.fn(async () => ({ code: 0, data: { result: true } })),
        partnerSecurityCommit: vi.fn(async () => ({ code: 0, data: 'PO9' })),
      },
      cloud: {
        queryBusinessAuthStatus: vi.fn(async () => ({ code: 0, data: { authStatus: 'success' } })),
        queryBusinessInfo: vi.fn(async () => ({ code: 0, data: { needPaySecurity: true } })),
      },
      showDepositDialog: vi.fn(() => ({ close: dialogClose })),
      openCheckStand: vi.fn((_a, _o, call) => {
        checkstandCall = call;
      }),
      closePage: vi.fn(),
      // A fixed clock keeps the controller's idea of the current month at April 2025, whatever day
      // the tests run.
      now: () => new Date(2025, 3, 20),
    } as unknown as PartnerCenterDeps;
  });

  afterEach(() => vi.useRealTimers());

  it('reads the wallet with "0" for an absent value, and the figures as sent', async () => {
    const c = new UserPartnerCenterController(appContext, deps);
    c.start();
    // start() is not awaited, so advancing by 0 ms is what lets the mocked answers arrive before
    // the figures are read.
    await vi.advanceTimersByTimeAsync(0);
    // The wallet answer has a balance and a withdrawn amount but no withdrawable one, so the
    // middle figure falls back to "0". The sent figures keep their two decimals.
    expect([c.balanceText, c.withdrawableText, c.withdrawnText]).toEqual(['800.00', '0', '300.00']);
    expect([c.inviteCount, c.inviteRewardText, c.indirectRewardText]).toEqual([3, '0', '0']);
  });

  it('asks each tab and month; an answer of an earlier tab is dropped; a failed page is asked again', async () => {
    const c = new UserPartnerCenterController(appContext, deps);
    await c.list.refresh();
    // The arguments are the tab's code, month, page number, year and page context. Month and year
    // stay undefined until a month is picked.
    expect(page).toHaveBeenLastCalledWith('1', undefined, 1, undefined, expect.anything());
    // The resolver is taken out of the promise so that the test decides when the first tab's
    // answer arrives. It is set when refresh calls page, which must happen before late is called.
    let late: (v: unknown) => void = () => {};
    page.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const first = c.list.refresh();
    // The tab changes while the first request is still open, and only then does the record with id
    // 99 arrive. The once-only mock is used up by then, so the second tab gets the default record
    // with id 1, the only row that may remain.
    c.selectTab(1);
    late({ code: 0, data: { records: [record('add', { id: 99 })] } });
    await first;
    await vi.advanceTimersByTimeAsync(0);
    expect(c.list.rows.map((r) => r.id)).toEqual([1]);
    expect(page).toHaveBeenLastCalledWith('2', undefined, 1, undefined, expect.anything());

    c.pickMonth({ year: 2025, month: 4 });
    await vi.advanceTimersByTimeAsync(0);
    expect(c.monthLabel).toBe('2025年04月');
    expect(page).toHaveBeenLastCalledWith('2', 4, 1, 2025, expect.anything());

    // An undefined answer counts as a failed page. The page number must not advance on it, so both
    // loadMore calls ask for page 2; otherwise the second would skip to page 3 and lose a page of
    // records.
    page.mockResolvedValueOnce(undefined);
    await c.list.loadMore();
    await c.list.loadMore();
    expect(page.mock.calls.slice(-2).map((call) => call[2])).toEqual([2, 2]);
  });

  // Each row replaces at most one default answer, so a failure points at a single condition. The
  // empty object keeps all the defaults and is the only case that shows the dialog.
  it.each<[string, Partial<Record<'auth' | 'info' | 'partner', unknown>>, boolean]>([
    ['no merchant', { auth: { code: 0, data: { authStatus: 'wait' } } }, false],
    ['no auth answer', { auth: undefined }, false],
    ['a merchant owing nothing', { info: { code: 0, data: { needPaySecurity: false } } }, false],
    ['a partner', { partner: { code: 0, data: { isPartner: true } } }, false],
    ['no partner answer', { partner: undefined }, false],
    ['a merchant owing the deposit, not a partner', {}, true],
  ])('%s: dialog %s', async (_name, answers, shown) => {
    // The test is for the key, not the value: { auth: undefined } means the request gives no
    // answer, while a missing key keeps the default answer.
    if ('auth' in answers)
      vi.mocked(deps.cloud.queryBusinessAuthStatus).mockResolvedValue(answers.auth as never);
    if ('info' in answers) vi.mocked(deps.cloud.queryBusinessInfo).mockResolvedValue(answers.info as never);
    if ('partner' in answers)
      vi.mocked(deps.bazaar.goodsGetISPartner).mockResolvedValue(answers.partner as never);
    const c = new UserPartnerCenterController(appContext, deps);
    await c.getAuth();
    expect(vi.mocked(deps.showDepositDialog).mock.calls.length).toBe(shown ? 1 : 0);
    if (shown)
      expect(vi.mocked(deps.showDepositDialog).mock.calls[0]?.[0]).toBe(
        '是否缴纳500.00元保证金 继续享受分销合伙人权益',
      );
  });

  it('pays once for a double tap; after payment the data reload, the chain runs again, the dialog closes 200 ms later', async () => {
    const c = new UserPartnerCenterController(appContext, deps);
    await c.getAuth();
    // The dialog mock receives the text, the confirm callback and the cancel callback, in that
    // order.
    const [, confirm] = vi.mocked(deps.showDepositDialog).mock.calls[0] ?? [];
    // Both taps come before any promise can settle, so the second finds the first order still
    // being placed. One commit must result.
    confirm?.();
    confirm?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.user.partnerSecurityCommit).toHaveBeenCalledTimes(1);
    expect(deps.openCheckStand).toHaveBeenCalledWith('500.00', 'PO9', expect.any(Function));
    const refresh = vi.fn();
    Notice.addListener('userRefresh', refresh);
    // The partner answer has to change before the payment is reported. The chain then runs a
    // second time, asks the auth status again, and stops without opening another dialog.
    vi.mocked(deps.bazaar.goodsGetISPartner).mockResolvedValue({
      code: 0,
      data: { isPartner: true },
    } as never);
    checkstandCall?.();
    // 199 ms plus 1 ms pins the delay from both sides: the dialog is still open just before 200 ms
    // and closed at it.
    await vi.advanceTimersByTimeAsync(199);
    expect(dialogClose).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogClose).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(deps.cloud.queryBusinessAuthStatus).toHaveBeenCalledTimes(2);
    expect(deps.showDepositDialog).toHaveBeenCalledTimes(1);
    expect(deps.closePage).not.toHaveBeenCalled();
  });

  it('"取消" closes the dialog and the centre; a refused order keeps the dialog', async () => {
    // The refusal applies once. Its message reaches the toast and the dialog stays open, so the
    // cancel callback can still be tried on the same dialog.
    vi.mocked(deps.user.partnerSecurityCommit).mockResolvedValueOnce({
      code: 500,
      msg: '请稍后再试',
    } as never);
    const c = new UserPartnerCenterController(appContext, deps);
    await c.getAuth();
    const [, confirm, cancel] = vi.mocked(deps.showDepositDialog).mock.calls[0] ?? [];
    confirm?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(ToastUtil.show).toHaveBeenCalledWith(expect.anything(), '请稍后再试');
    expect(dialogClose).not.toHaveBeenCalled();
    cancel?.();
    expect(dialogClose).toHaveBeenCalled();
    expect(deps.closePage).toHaveBeenCalled();
  });
});
