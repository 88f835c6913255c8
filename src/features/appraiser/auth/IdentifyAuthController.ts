import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import { feedbackText } from '@/services/beans/QueryAppraisalAuthInfoResp';
import type * as UserService from '@/services/UserService';

/** 0 no application, 1 approved, 2 under review, 4 rejected. */
export type AuthStatus = 0 | 1 | 2 | 4;

export function authStatusOf(checkStatus: string | undefined): AuthStatus {
  if (checkStatus === 'success') return 1;
  if (checkStatus === 'wait') return 2;
  if (checkStatus === 'fail') return 4;
  return 0;
}

/** The fields keep at most this many characters. */
export const FIELD_MAX = 11;

export interface IdentifyAuthDeps {
  readonly user: Pick<typeof UserService, 'getAppraisalAuthInfo' | 'appraisalAuthCommit'>;
  /** Offers camera or album and hands over the uploaded files. */
  readonly choosePicture: (done: (files: UploadFile[]) => void) => void;
  /** Leaves the page. */
  readonly close: () => void;
}

/**
 * The appraiser application: the last one read at the start decides whether the form is editable
 * (none or rejected) or shown read-only (under review or approved). A submit runs once at a time.
 */
export class IdentifyAuthController {
  authStatus: AuthStatus = 0;
  feedback = '';
  realName = '';
  userMobile = '';
  certificateImg = '';

  constructor(
    private readonly deps: IdentifyAuthDeps,
    private readonly callback: (() => void) | undefined,
    private readonly context: PageContext,
  ) {
    makeAutoObservable<IdentifyAuthController, 'deps' | 'callback' | 'context'>(this, {
      deps: false,
      callback: false,
      context: false,
      submit: false,
    });
  }

  /** The form takes input with no application or a rejected one. */
  get editable(): boolean {
    return this.authStatus === 0 || this.authStatus === 4;
  }

  async queryPeerGetAuth(): Promise<void> {
    const answer = await this.deps.user.getAppraisalAuthInfo(this.context);
    const record = isOk(answer) ? answer.data : undefined;
    if (!record) return;
    runInAction(() => {
      this.certificateImg = record.certificateImg ?? '';
      this.feedback = feedbackText(record.feedback);
      this.realName = (record.realName ?? '').slice(0, FIELD_MAX);
      this.userMobile = (record.userMobile ?? '').slice(0, FIELD_MAX);
      this.authStatus = authStatusOf(record.checkStatus);
    });
  }

  setRealName(value: string): void {
    this.realName = value.slice(0, FIELD_MAX);
  }

  /** Digits only. */
  setUserMobile(value: string): void {
    this.userMobile = value.replace(/\D/g, '').slice(0, FIELD_MAX);
  }

  addPicture(): void {
    if (!this.editable) return;
    this.deps.choosePicture((files) => {
      const first = files[0];
      if (first) runInAction(() => (this.certificateImg = first.path ?? ''));
    });
  }

  deletePicture(): void {
    if (this.editable) this.certificateImg = '';
  }

  /** Checks the picture, then the name, then the phone; sends trimmed values. */
  readonly submit = singleFlight(async (): Promise<void> => {
    if (!this.editable) return;
    if (this.certificateImg === '')
      return ToastUtil.show(this.context, '您未上传鉴酒师资质，请输入后重新提交');
    const realName = this.realName.trim();
    if (realName === '') return ToastUtil.show(this.context, '请输入您的真实姓名');
    const userMobile = this.userMobile.trim();
    if (userMobile === '') return ToastUtil.show(this.context, '请输入您的联系电话');
    if (!Validators.isMobile(userMobile)) return ToastUtil.show(this.context, MOBILE_INVALID);
    ToastUtil.loading(this.context, '正在提交');
    const answer = await this.deps.user.appraisalAuthCommit(
      this.certificateImg,
      realName,
      userMobile,
      this.context,
    );
    ToastUtil.dismiss(this.context);
    if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: true })) return;
    // Said while the page stands: the toast stays over the page it goes back to.
    ToastUtil.show(this.context, '提交审核成功');
    this.callback?.();
    this.deps.close();
  });
}
