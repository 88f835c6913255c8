/*
 * Holds the state of a settle-in application and the rules for filling and sending it. Loading
 * asks `deps.detail` for an existing record, whose status decides between the form and the
 * submitted data. The form writes into the input fields, the region picker writes into drafts that
 * are copied over on confirm, and `submit` runs the checks before it pushes. Differences between
 * the kinds come in through `kind`; network, SMS and closing come in through `deps`. `dispose`
 * must run at the end to release the ticker behind the countdown.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { GetCodeCountdown } from '@/core/time/GetCodeCountdown';
import { type Now, Ticker } from '@/core/time/Ticker';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import type { SettledMaterialValues } from '@/services/beans/WineAuthBeans';

/** A settle-in application as both pages read it; "name" is the company or the merchant. */
export interface WineAuthRecord {
  readonly name?: string;
  readonly businessScope?: string;
  readonly province?: string;
  readonly city?: string;
  readonly realName?: string;
  readonly mobile?: string;
  readonly status?: string;
  /** Any kind: only text is shown. */
  readonly remark?: unknown;
}

/** What the wine-party and the wine-shop settle-in do differently. */
export interface WineAuthKind {
  readonly title: string;
  readonly headPicture: string;
  readonly stepsPicture: string;
  readonly failTitle: string;
  readonly nameLabel: string;
  readonly nameHint: string;
  /** The wine party's business is fixed ("主营行业"); the wine shop's brands are typed ("经营品牌"). */
  readonly scope: 'fixed' | 'brands';
  readonly testId: string;
}

export interface WineAuthDeps {
  readonly detail: (context: PageContext) => Promise<{ code?: number; record?: WineAuthRecord } | undefined>;
  readonly push: (values: SettledMaterialValues, context: PageContext) => Promise<BaseResp | undefined>;
  /** The captcha, then the countdown and the SMS to the phone. */
  readonly sendSms: (context: PageContext, phone: string, countdown: GetCodeCountdown) => void;
  readonly close: () => void;
}

export const REVIEW_STATES = ['wait', 'success', 'fail'] as const;

/** The code button: "获取验证码" until the first tick and again once the 60 s are over. */
export function codeButtonText(counting: boolean, secondsLeft: number, span = 60): string {
  // With the default span, 60 s left keeps the plain label, 59 gives "59s后重新获取", and 0 is back to
  // the plain label even if `counting` is still true.
  return counting && secondsLeft < span && secondsLeft > 0 ? `${secondsLeft}s后重新获取` : '获取验证码';
}

/** The wine-party or wine-shop settle-in: the application's state, the form, the SMS code and the push. */
export class WineAuthController {
  nameInput = '';
  brandInput = '';
  realNameInput = '';
  mobileInput = '';
  codeInput = '';
  /**
   * Empty means the form is shown. A value outside `REVIEW_STATES` shows neither the form nor the
   * data.
   */
  authStatus = '';
  businessScope = '酒类';
  province = '';
  city = '';
  remark = '';
  /**
   * Drafts of the picker, one per level. `province` and `city` are what is shown and pushed, and
   * they change on confirm; area and street are not part of the push.
   */
  provinceMap = { name: '', id: '' };
  cityMap = { name: '', id: '' };
  areaMap = { name: '', id: '' };
  streetMap = { name: '', id: '' };
  /**
   * Starts true, so the first render shows loading and not a form that a record may replace a
   * moment later.
   */
  isLoading = true;
  readonly countdown: GetCodeCountdown;
  private readonly ticker: Ticker;

  constructor(
    readonly kind: WineAuthKind,
    private readonly deps: WineAuthDeps,
    private readonly context: PageContext,
    now?: Now,
  ) {
    this.ticker = new Ticker(now);
    this.countdown = new GetCodeCountdown(this.ticker, { ending: 'over' });
    // The entries set to false are collaborators and the wrapped `submit`, not state to observe.
    // The private ones have to be named in the type argument, because TypeScript does not offer
    // private members as keys.
    makeAutoObservable<WineAuthController, 'deps' | 'context' | 'ticker'>(this, {
      kind: false,
      deps: false,
      context: false,
      ticker: false,
      countdown: false,
      submit: false,
    });
  }

  get codeButtonText(): string {
    return codeButtonText(this.countdown.counting, this.countdown.secondsLeft);
  }

  get showsForm(): boolean {
    return this.authStatus === '';
  }

  get showsData(): boolean {
    return (REVIEW_STATES as readonly string[]).includes(this.authStatus);
  }

  /** The text of the business row: fixed, or the brands typed. */
  get scopeText(): string {
    return this.kind.scope === 'fixed' ? this.businessScope : this.brandInput.trim();
  }

  async getDetail(): Promise<void> {
    this.isLoading = true;
    const answer = await this.deps.detail(this.context);
    // Code after an `await` runs outside the action that started the method, so the writes need an
    // action of their own; it also applies them as one batch.
    runInAction(() => {
      this.isLoading = false;
      const record = isOk(answer) ? answer.record : undefined;
      // A failed answer or one without a record leaves the status as it was. On the first load
      // that is '', so the user gets the form.
      if (!record) return;
      this.authStatus = record.status ?? '';
      // The fields are copied for a known review status only; otherwise they keep their defaults.
      if (!this.showsData) return;
      this.nameInput = record.name ?? '';
      if (this.kind.scope === 'fixed') this.businessScope = record.businessScope ?? '';
      else this.brandInput = record.businessScope ?? '';
      this.realNameInput = record.realName ?? '';
      this.mobileInput = record.mobile ?? '';
      this.province = record.province ?? '';
      this.city = record.city ?? '';
      // React throws when asked to render a plain object, so a remark that is not a string becomes
      // ''.
      this.remark = typeof record.remark === 'string' ? record.remark : '';
    });
  }

  setField(field: 'nameInput' | 'brandInput' | 'realNameInput' | 'mobileInput', value: string): void {
    this[field] = value;
  }

  /** At most 4 characters. */
  setCode(value: string): void {
    this.codeInput = value.slice(0, 4);
  }

  /**
   * Levels 0 to 3 are province, city, area and street; any other level is ignored.
   */
  onRegionChanged(level: number, entry: { name: string; id: string }): void {
    if (level === 0) this.provinceMap = entry;
    else if (level === 1) this.cityMap = entry;
    else if (level === 2) this.areaMap = entry;
    else if (level === 3) this.streetMap = entry;
  }

  onRegionConfirm(): void {
    // The whole country is no usable region: the emptied province makes `missing` ask for one
    // again.
    if (this.provinceMap.name === '全国') {
      this.province = '';
      this.city = '';
      return;
    }
    this.province = this.provinceMap.name;
    this.city = this.cityMap.name;
  }

  getSmsCaptcha(): void {
    // A tap during the countdown does nothing, not even a toast.
    if (this.countdown.counting) return;
    const phone = this.mobileInput.trim();
    if (phone === '') {
      ToastUtil.show(this.context, '请输入手机号');
      return;
    }
    if (!Validators.isMobile(phone)) {
      ToastUtil.show(this.context, MOBILE_INVALID);
      return;
    }
    // The countdown is not started here; it is passed on for the SMS sequence to run.
    this.deps.sendSms(this.context, phone, this.countdown);
  }

  /** "重新提交": the form again, filled, the code empty. */
  resubmit(): void {
    // Clearing the status is enough: `getDetail` has filled the fields and does not touch
    // `codeInput`.
    this.authStatus = '';
  }

  /** The checks, in order; the first missing one's message. */
  get missing(): string | undefined {
    const brands = this.kind.scope === 'brands';
    // The order follows the form from top to bottom, and the brand check exists for the "brands"
    // kind alone. City is not checked, only province. The phone's format is tested after the whole
    // list, so a malformed phone with an empty code asks for the code first.
    const checks: Array<[string, string]> = [
      [this.nameInput.trim(), brands ? '请填写酒商名称' : '请填写营业执照上面的公司名称'],
      ...(brands ? ([[this.brandInput.trim(), '请填写经营品牌']] as Array<[string, string]>) : []),
      [this.province, '请选择所在地区'],
      [this.realNameInput.trim(), '请填写姓名'],
      [this.mobileInput.trim(), '请填写联系方式'],
      [this.codeInput.trim(), '请填写验证码'],
    ];
    const missing = checks.find(([value]) => value === '')?.[1];
    if (missing) return missing;
    return Validators.isMobile(this.mobileInput.trim()) ? undefined : MOBILE_INVALID;
  }

  get pushValues(): SettledMaterialValues {
    // The fields keep the raw text, so trimming happens here: " 醇香 " is sent as "醇香".
    return {
      companyName: this.nameInput.trim(),
      businessScope: this.kind.scope === 'fixed' ? this.businessScope : this.brandInput.trim(),
      province: this.province,
      city: this.city,
      realName: this.realNameInput.trim(),
      mobile: this.mobileInput.trim(),
      code: this.codeInput.trim(),
    };
  }

  /**
   * The checks come before the overlay, and closing comes after `tell` has accepted the answer. A
   * refusal or a missing answer therefore leaves the page open with everything typed still in
   * place.
   */
  readonly submit = singleFlight(async (): Promise<void> => {
    const missing = this.missing;
    if (missing) return ToastUtil.show(this.context, missing);
    const answer = await busy(this.context, '正在提交', () => this.deps.push(this.pushValues, this.context));
    if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: '提交失败' })) return;
    ToastUtil.show(this.context, '提交成功');
    this.deps.close();
  });

  dispose(): void {
    this.ticker.dispose();
  }
}
