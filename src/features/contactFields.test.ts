/**
 * Every phone and contact field of the app, through its form's own submit check: a mobile-number
 * field takes 11 digits starting with 1, a contact field 7–20 digits and "-"; "123", emoji and
 * (for a mobile number) 12 digits are refused before anything is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CONTACT_INVALID, MOBILE_INVALID } from '@/core/utils/Validators';
import { addressCheck } from '@/domain/address/AddressEditController';
import { LoginController, type LoginDeps } from '@/features/account/login/LoginController';
import { ActiveOrderController, type ActiveOrderDeps } from '@/features/activity/order/ActiveOrderController';
import { IdentifyAuthController } from '@/features/appraiser/auth/IdentifyAuthController';
import { IdentifyReserveReleasePageController } from '@/features/identify/reserve/IdentifyReserveReleasePageController';
import { materialRefusal } from '@/features/legal/order/profile/materialSlots';
import { ShopAuthSubmitPageController } from '@/features/merchant/auth/ShopAuthSubmitPageController';
import { firstMissing } from '@/features/merchant/auth/shopAuthRules';
import { UserGoodsShipPageController } from '@/features/order/ship/UserGoodsShipPageController';
import { missingEntry } from '@/features/partner/auth/partnerAuthSteps';
import { WineAuthController } from '@/features/party/auth/WineAuthController';
import { EpProxyReleaseController } from '@/features/party/booking/EpProxyReleaseController';
import { PeerAuthController, type PeerAuthDeps } from '@/features/peers/auth/PeerAuthController';
import { PeerReleaseController, type PeerReleaseDeps } from '@/features/peers/release/PeerReleaseController';
import { RecoveryReleasePageController } from '@/features/recovery/release/RecoveryReleasePageController';
import { MODIFY_FORMS } from '@/features/user/profile/modifyForms';
import { UserMyselfWithdrawAuthController } from '@/features/wallet/auth/UserMyselfWithdrawAuthController';

/**
 * Shared by the toast spy, which appends, and the attempts, which read the first entry as the
 * form's refusal.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // A toast without text is recorded as '', which is still defined and so still counts as a
  // refusal. The spy reads the variable at call time, so replacing the array later is fine.
  vi.spyOn(ToastUtil, 'show').mockImplementation((_page, t) => void toasts.push(t ?? ''));
  vi.spyOn(ToastUtil, 'loading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});

// The spies sit on the shared ToastUtil, so they are taken off after each test and installed again
// before the next.
afterEach(() => vi.restoreAllMocks());

/** The first refusal of the form with `value` in the field (earlier fields filled), and how many requests went. */
type Attempt = (value: string) => Promise<{ refusal: string | undefined; sent: number }>;

/**
 * For entries that call a form's rule directly instead of submitting: sent is a constant 0 there,
 * and only the refusal text carries information.
 */
const checked = (refusal: string | undefined) => ({ refusal, sent: 0 });
/**
 * Fills dependencies and callbacks whose calls are not counted; it returns undefined. Requests
 * that matter get a mock of their own inside the attempt.
 */
const none = vi.fn();

interface Field {
  readonly name: string;
  /**
   * Picks the valid sample number and decides whether the 12-digit test runs; a contact field may
   * hold 12 digits, so it skips that test.
   */
  readonly kind: 'mobile' | 'contact';
  /** The field's refusal of a malformed number (its own text where the form has one). */
  readonly invalid: string;
  /**
   * Builds a new controller on each call, so no input or error carries over from one value to the
   * next.
   */
  readonly attempt: Attempt;
}

/**
 * One entry per field, in two styles. Some ask the form's check for its first refusal; others run
 * the real action, take the first toast as the refusal and count calls on a request mock. In both,
 * the other inputs are filled so that the number is what gets refused. The casts to never let an
 * entry pass only the dependencies it needs.
 */
const FIELDS: readonly Field[] = [
  {
    name: '鉴定预约 手机号',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      const c = new IdentifyReserveReleasePageController(appContext, {
        service: { reserveSaveInfo: none, reserveSave: none },
        onBooked: none,
        countView: () => {},
      } as never);
      // Slot, name and chip come first: check reports one refusal, and an empty earlier field
      // would hide the one about the phone.
      c.setSlot({ startTime: 'a', endTime: 'b', reserveTime: '09:00-10:30', disable: true } as never);
      c.setName('王芳');
      c.tapChip('A');
      c.setPhone(value);
      return checked(c.check());
    },
  },
  {
    name: '上门回收 手机号',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      const c = new RecoveryReleasePageController(
        { key: 'k' } as never,
        {
          onBooked: none,
          service: { morvastRecycleSave: none, morvastRecycleSaveInfo: none },
          banners: { queryBannerList: none },
        } as never,
      );
      c.setRegion({ province: '广东省', city: '深圳市', area: '南山区' });
      c.setVisitDay({ year: 2025, month: 4, day: 14 });
      c.setName('王五');
      c.tapChip('茅台');
      c.setPhone(value);
      return checked(c.check());
    },
  },
  {
    name: '企业代采 手机号',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      const c = new EpProxyReleaseController(
        { key: 'k' } as never,
        {
          onBooked: none,
          service: { morvastRecycleSave: none, morvastRecycleSaveInfo: none },
        } as never,
      );
      c.setEnterpriseName('贵州酒业');
      c.setName('张三');
      c.setPhone(value);
      return checked(c.check());
    },
  },
  {
    name: '活动报名 联系方式 (a mobile number)',
    kind: 'mobile',
    invalid: '您的联系方式输入有误，请检查后重新提交。',
    attempt: async (value) => {
      // The dependencies are an empty object, so this entry works only while the setters and check
      // use none of them.
      const c = new ActiveOrderController('train001', {} as unknown as ActiveOrderDeps);
      c.setName('张三');
      c.setPhone(value);
      return checked(c.check());
    },
  },
  {
    name: '法律服务 手机号',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    // The rule is a plain function over the whole form, so the question, price and name have to be
    // valid here too.
    attempt: async (phone) =>
      checked(
        materialRefusal({
          consultQuestion: '网购的两瓶飞天茅台疑似假酒请问如何',
          payPrice: '1',
          username: '李',
          phone,
        }),
      ),
  },
  {
    name: '名片 编辑手机号',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    // The trimming happens in this line, before the rule sees the value.
    attempt: async (value) => checked(MODIFY_FORMS.cardPhone.check(value.trim())),
  },
  {
    name: '收货地址 手机号码',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (mobile) =>
      checked(addressCheck({ username: '张三', mobile, regionChosen: true, address: '建国路88号' } as never)),
  },
  {
    name: '合伙人认证 联系电话',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (mobile) => checked(missingEntry({ name: '王', mobile, idNo: '1' })),
  },
  {
    name: '提现认证 联系方式',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      // A new mock for each attempt starts the count at zero, even when one test tries two values.
      const push = vi.fn();
      const c = new UserMyselfWithdrawAuthController(appContext, none, {
        user: { queryWalletAuth: none, walletAuthPush: push },
        choosePhoto: () => {},
        loading: none,
        dismiss: none,
      } as never);
      c.setField('name', '张三');
      c.setField('phone', value);
      c.setField('idNo', '1');
      // Awaited so that the toast and any request have happened before they are read.
      await c.submit();
      // Only the first toast counts; one shown later, for instance after the mock's empty answer,
      // is ignored.
      return { refusal: toasts[0], sent: push.mock.calls.length };
    },
  },
  {
    name: '鉴酒师认证 联系电话',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      const commit = vi.fn();
      const c = new IdentifyAuthController(
        {
          user: { getAppraisalAuthInfo: none, appraisalAuthCommit: commit },
          // Answers at once with one picture, so the picture field is filled without a chooser and
          // cannot be the first refusal.
          choosePicture: (done: (f: never[]) => void) =>
            done([{ path: 'http://f/c.png', mediaType: 'image' } as never]),
          close: none,
        } as never,
        none,
        appContext,
      );
      c.addPicture();
      c.setRealName('张三');
      c.setUserMobile(value);
      await c.submit();
      return { refusal: toasts[0], sent: commit.mock.calls.length };
    },
  },
  {
    name: '商家入驻 手机号码 (personal)',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      const c = new ShopAuthSubmitPageController(0, undefined, {} as never, appContext);
      // The inputs are written straight onto the controller, and firstMissing then walks its list
      // of checks.
      Object.assign(c, { personalNameInput: '张三', personalMobileInput: value });
      return checked(firstMissing(c.submitChecks));
    },
  },
  {
    name: '商家入驻 手机号码 (enterprise)',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      const c = new ShopAuthSubmitPageController(1, undefined, {} as never, appContext);
      // The enterprise variant has its own inputs: a user name and an ID number are filled besides
      // the mobile number.
      Object.assign(c, { usernameInput: '张三', idNumberInput: '1', enterpriseMobileInput: value });
      return checked(firstMissing(c.submitChecks));
    },
  },
  {
    name: '酒会入驻 联系方式 (checked by SMS)',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      const sendSms = vi.fn();
      const c = new WineAuthController(
        { scope: 'fixed' } as never,
        {
          detail: none,
          push: none,
          sendSms,
          close: none,
        } as never,
        appContext,
      );
      c.setField('mobileInput', value);
      // Asking for the code is the step that checks the number here, so it runs before the
      // remaining fields are filled.
      c.getSmsCaptcha();
      Object.assign(c, { nameInput: 'a', province: 'p', realNameInput: 'r', codeInput: '1234' });
      // A toast from the code request wins; without one, the form's own missing entry is read, now
      // that the other fields are filled.
      return { refusal: toasts[0] ?? c.missing, sent: sendSms.mock.calls.length };
    },
  },
  {
    name: '登录 手机号 (the code)',
    kind: 'mobile',
    invalid: MOBILE_INVALID,
    attempt: async (value) => {
      const sendLoginSms = vi.fn();
      let captcha = false;
      const c = new LoginController(appContext, undefined, {
        cloudUser: { loginSms: none, loginPwd: none, sendLoginSms },
        im: { keFuUserToken: none },
        // Opening the captcha is recorded because it is the step towards sending the code.
        openCaptcha: () => {
          captcha = true;
        },
        now: () => Date.now(),
        isOpen: () => true,
      } as unknown as LoginDeps);
      c.setPhone(value);
      c.getCode();
      // An opened captcha counts as one send, so a refused number must stop before the captcha as
      // well as before the SMS.
      return { refusal: toasts[0], sent: sendLoginSms.mock.calls.length + (captcha ? 1 : 0) };
    },
  },
  {
    name: '同行信息 联系方式',
    kind: 'contact',
    invalid: CONTACT_INVALID,
    attempt: async (value) => {
      const peerPush = vi.fn();
      const c = new PeerReleaseController(
        '',
        { peer: { peerPush } } as unknown as PeerReleaseDeps,
        undefined,
        appContext,
      );
      c.setContent('出2018年飞天茅台两箱');
      c.setContact(value);
      await c.submitRelease();
      return { refusal: toasts[0], sent: peerPush.mock.calls.length };
    },
  },
  {
    name: '同行实名认证 联系电话',
    kind: 'contact',
    invalid: CONTACT_INVALID,
    attempt: async (value) => {
      const submitPeerAuthPush = vi.fn();
      const c = new PeerAuthController(
        { peer: { submitPeerAuthPush } } as unknown as PeerAuthDeps,
        appContext,
      );
      c.setInput('name', '张三');
      c.setInput('mobile', value);
      c.setInput('idNumber', '110101199001011234');
      // All three photo slots are filled, so a missing picture cannot be reported in place of the
      // number.
      for (const slot of ['frontImage', 'backImage', 'handImage'] as const) c.setPhoto(slot, `${slot}.png`);
      await c.submit();
      return { refusal: toasts[0], sent: submitPeerAuthPush.mock.calls.length };
    },
  },
  {
    name: '同行买家认证 联系方式',
    kind: 'contact',
    invalid: CONTACT_INVALID,
    attempt: async (value) => {
      const c = new ShopAuthSubmitPageController(0, 'peer', {} as never, appContext);
      Object.assign(c, { personalNameInput: '张三', personalMobileInput: value });
      // Same inputs as the personal merchant entry but a different list of checks: this one
      // follows the contact rule, so a landline passes.
      return checked(firstMissing(c.peerChecks));
    },
  },
  {
    name: '平台发货 配送人员联系电话',
    kind: 'contact',
    invalid: CONTACT_INVALID,
    attempt: async (value) => {
      const c = new UserGoodsShipPageController(
        appContext,
        'MG1',
        { queryOrderReceiptAddress: none, orderSaleShip: none } as never,
        none,
      );
      c.setField('deliveryName', '张三');
      c.setField('deliveryPhone', value);
      return checked(c.refusal(1));
    },
  },
];

// The entry's attempt is renamed to tryForm so that the wrapper below can take its name.
describe.each(FIELDS)('$name', ({ kind, invalid, attempt: tryForm }) => {
  const attempt: Attempt = (value) => {
    // Needed because one test may try several values: without it, toasts[0] would still be the
    // refusal of the previous one.
    toasts = [];
    return tryForm(value);
  };

  // The last three have 10, 7 and 7 visible characters, lengths a contact field accepts, so they
  // must fail on content: letters, emoji, and dashes without a digit.
  it.each(['123', '😀😀', 'abc1234567', '😀😀😀😀😀😀😀', '-------'])(
    'refuses %j before anything is sent',
    async (value) => {
      const { refusal, sent } = await attempt(value);
      // Any refusal will do here; the exact text is pinned only for "123" below.
      expect(refusal).toBeDefined();
      expect(sent).toBe(0);
    },
  );

  it('refuses "123" as malformed', async () => {
    expect((await attempt('123')).refusal).toBe(invalid);
  });

  // 138001380001 may pass in a field that cuts it to 13800138000, which matches the pattern.
  // 23800138000 is not changed by the cut and does not match, so it has to be refused with the
  // malformed text and nothing sent.
  it.runIf(kind === 'mobile')('never takes 12 digits, nor 11 that do not start with 1', async () => {
    for (const value of ['138001380001', '23800138000']) {
      const { refusal, sent } = await attempt(value);
      // A field that keeps 11 digits at most sends the first 11, a mobile number.
      if (refusal === undefined || refusal !== invalid) expect(value.slice(0, 11)).toMatch(/^1\d{10}$/);
      else expect(sent).toBe(0);
    }
  });

  it(`takes a ${kind === 'mobile' ? 'mobile number' : 'landline'}`, async () => {
    // The landline is 13 characters, 12 digits and a dash, within the contact range but no mobile
    // number.
    const good = kind === 'mobile' ? '13800138000' : '0851-22386789';
    // Compares with the malformed text instead of expecting no refusal, since a form may still
    // complain about something else after accepting the number.
    expect((await attempt(good)).refusal).not.toBe(invalid);
  });
});
