import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { GetCodeCountdown } from '@/core/time/GetCodeCountdown';
import { Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { isPhone } from '@/kit/form/phone';
import { type LoginAnswer, loginOf, type QueryLoginUserResp } from '@/services/beans/QueryLoginUserResp';
import type * as CloudUserService from '@/services/CloudUserService';
import type * as ImService from '@/services/ImService';
import type { CaptchaHandlers } from '../captcha/BlockPuzzleCaptchaPage';
import { imLogin, imRole, runCallback, saveLoginState } from './loginState';

export const COUNTDOWN_SECONDS = 60;
/** The get-code link redraws this often. */
const COUNTDOWN_TICK_MS = 250;
/** The "randomStr" of the SMS-code login. */
export const CAPTCHA_TYPE = 'blockPuzzle';

export interface LoginDeps {
  readonly cloudUser: Pick<typeof CloudUserService, 'loginSms' | 'loginPwd' | 'sendLoginSms'>;
  readonly im: Pick<typeof ImService, 'keFuUserToken'>;
  /** Opens the slider captcha. */
  readonly openCaptcha: (handlers: CaptchaHandlers) => void;
  /** The clock of the login time and the countdown. */
  readonly now: () => number;
  /** Whether the page is still on the stack; a login answered after it left is dropped. */
  readonly isOpen: () => boolean;
}

/** The login page's state: SMS-code or password login, the get-code countdown, the end-of-login steps. */
export class LoginController {
  agreed = false;
  phone = '';
  code = '';
  password = '';
  passwordMode = false;
  captchaVerification = '';
  /** Whether a countdown has run to its end before (the link then reads "重新发送"). */
  private sentBefore = false;
  readonly countdown: GetCodeCountdown;
  private readonly ticker: Ticker;
  /** One login request at a time. */
  private readonly login = singleFlight((request: () => Promise<void>) => request());
  /** Moves the focus to the code field; the page sets it. */
  focusCode: () => void = () => {};
  /** Hides the soft keyboard; the page sets it. */
  hideKeyboard: () => void = () => {};

  constructor(
    readonly context: PageContext,
    /** Run after a successful login. */
    private readonly callback: (() => void) | undefined,
    private readonly deps: LoginDeps,
  ) {
    this.ticker = new Ticker(deps.now);
    this.countdown = new GetCodeCountdown(this.ticker, {
      ending: 'over',
      spanSeconds: COUNTDOWN_SECONDS,
      tickMs: COUNTDOWN_TICK_MS,
    });
    makeObservable<LoginController, 'sentBefore'>(this, {
      agreed: observable,
      phone: observable,
      code: observable,
      password: observable,
      passwordMode: observable,
      sentBefore: observable,
      loggingIn: computed,
      switchText: computed,
      phoneEntered: computed,
      counting: computed,
      codeText: computed,
      secondField: computed,
      setPhone: action,
      setSecondField: action,
      toggleAgreed: action,
      switchMode: action,
    });
  }

  /** A login request is out; a second one does not start. */
  get loggingIn(): boolean {
    return this.login.running;
  }

  get switchText(): string {
    return this.passwordMode ? '手机号登录' : '密码登录';
  }

  get phoneEntered(): boolean {
    return this.phone !== '';
  }

  get counting(): boolean {
    return this.countdown.counting;
  }

  /** "获取验证码", then 59 … 1 with "s后重新获取", then "重新发送"; 0 is never shown. */
  get codeText(): string {
    const { started, over, secondsLeft } = this.countdown;
    if (!started) return this.sentBefore ? '重新发送' : '获取验证码';
    if (over) return '重新发送';
    // The first second of a run still shows the link's text.
    if (secondsLeft === COUNTDOWN_SECONDS) return this.sentBefore ? '重新发送' : '获取验证码';
    return `${secondsLeft}s后重新获取`;
  }

  /** The shared field's content: the code in SMS mode, the password in password mode. */
  get secondField(): string {
    return this.passwordMode ? this.password : this.code;
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setSecondField(text: string): void {
    if (this.passwordMode) this.password = text;
    else this.code = text;
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  switchMode(): void {
    this.passwordMode = !this.passwordMode;
    this.code = '';
    this.password = '';
  }

  /** The login button: the checks in order, the first failure shows its toast. */
  async submit(): Promise<void> {
    if (!this.phoneEntered || this.loggingIn) return;
    if (!this.agreed) return ToastUtil.show(this.context, '需同意用户协议,用户隐私');
    if (!isPhone(this.phone)) return ToastUtil.show(this.context, '请输入正确的手机号');
    this.hideKeyboard();
    if (this.passwordMode) {
      if (this.password === '') return ToastUtil.show(this.context, '请输入密码');
      return this.loginPwd(this.phone, this.password);
    }
    if (this.code === '') return ToastUtil.show(this.context, '请输入验证码');
    return this.loginSms(this.phone, this.code);
  }

  /** The get-code link: the captcha first; a solved one starts the countdown and sends the code. */
  getCode(): void {
    if (this.counting) return;
    if (this.phone === '') {
      ToastUtil.show(this.context, '请输入手机号');
      return;
    }
    if (!isPhone(this.phone)) {
      ToastUtil.show(this.context, '请输入正确的手机号');
      return;
    }
    const phone = this.phone;
    this.deps.openCaptcha({
      onSuccess: (verification) => {
        this.captchaVerification = verification;
        this.startCountdown();
        void this.sendSms(phone);
      },
      onFail: () => {},
    });
  }

  private startCountdown(): void {
    if (this.counting) return;
    if (this.countdown.started) {
      runInAction(() => {
        this.sentBefore = true;
      });
    }
    this.focusCode();
    this.countdown.start();
  }

  private async sendSms(phone: string): Promise<void> {
    const resp = await this.deps.cloudUser.sendLoginSms(phone, this.context);
    if (!isOk(resp)) ToastUtil.show(this.context, '网络请求失败');
    else if (resp.data === true) ToastUtil.show(this.context, '短信发送成功请耐心等待');
    else ToastUtil.show(this.context, resp.msg);
  }

  async loginSms(phone: string, code: string): Promise<void> {
    await this.runLogin(
      () =>
        this.deps.cloudUser.loginSms(
          phone,
          code,
          CAPTCHA_TYPE,
          this.captchaVerification,
          undefined,
          this.context,
        ),
      '验证码错误',
    );
  }

  async loginPwd(phone: string, password: string): Promise<void> {
    await this.runLogin(
      () => this.deps.cloudUser.loginPwd(phone, password, this.context),
      '账号不存在或者密码不正确',
    );
  }

  private runLogin(request: () => Promise<LoginAnswer | undefined>, refused: string) {
    return this.login(async () => {
      ToastUtil.loading(this.context, '正在登录');
      let answer: LoginAnswer | undefined;
      try {
        answer = await request();
      } finally {
        // Once the page has left, its overlay went with it; another page's may show now.
        if (this.deps.isOpen()) ToastUtil.dismiss(this.context);
      }
      // Leaving the page during the request says no: the late answer logs nobody in.
      if (!answer || !this.deps.isOpen()) return;
      if (answer.kind === 'refused') {
        ToastUtil.show(this.context, refused);
        return;
      }
      await this.cloudLogin(answer.token);
    });
  }

  /** After the token answer, in order: the session, the IM token, the callback, the chat login. */
  async cloudLogin(resp: QueryLoginUserResp | undefined): Promise<void> {
    const login = loginOf(resp, this.deps.now());
    if (!login) return;
    await saveLoginState(login);
    const im = await this.deps.im.keFuUserToken(this.context);
    if (isOk(im)) void SpUtil.setStr(SpKeys.userRole, imRole(im));
    runCallback(this.callback);
    imLogin(im);
  }

  dispose(): void {
    this.ticker.dispose();
  }
}
