import { action, makeObservable, observable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { MOBILE_INVALID, Validators } from '@/core/utils/Validators';
import * as UserService from '@/services/UserService';

/** The review states of the identity check. */
export const AUTH_STEP = { form: 0, waiting: 2, passed: 3, rejected: 4 } as const;

/** The review state of a submission's "checkStatus". */
export function stepOf(checkStatus: string | undefined): number {
  switch (checkStatus) {
    case 'success':
      return AUTH_STEP.passed;
    case 'fail':
      return AUTH_STEP.rejected;
    case 'wait':
      return AUTH_STEP.waiting;
    default:
      return AUTH_STEP.form;
  }
}

export const AUTH_SUBMITTED = '提交审核成功';

/** The form's checks in order: the first empty one is told, nothing else is tested. */
const CHECKS = [
  ['name', '您的真实姓名未输入，请输入后重新提交'],
  ['phone', '您的联系电话未输入，请输入后重新提交'],
  ['idNo', '您的身份证号未输入，请输入后重新提交'],
  ['handImage', '请上传手持身份证正面照片，请输入后重新提交'],
] as const;

export interface AuthDeps {
  readonly user: Pick<typeof UserService, 'queryWalletAuth' | 'walletAuthPush'>;
  readonly choosePhoto: (context: PageContext, done: (files: UploadFile[]) => void) => void;
  readonly loading: (text: string) => void;
  readonly dismiss: () => void;
  /** Closes the page after a submission. */
  readonly close: () => void;
}

const defaultDeps = (page: PageContext, close: () => void): AuthDeps => ({
  user: UserService,
  choosePhoto: (context, done) => void UploadUtil.chooseAndUpload(context, 'image', done, { maxAssets: 1 }),
  loading: (text) => ToastUtil.loading(page, text),
  dismiss: () => ToastUtil.dismiss(page),
  close,
});

/** The withdrawal identity check: the form, the review state and the submitted data. */
export class UserMyselfWithdrawAuthController {
  step: number = AUTH_STEP.form;
  /** The three inputs. */
  name = '';
  phone = '';
  idNo = '';
  /** The photo holding the ID card: the uploaded address. */
  handImage = '';
  /** As submitted, for the profile page. */
  realName = '';
  mobile = '';
  submittedIdNo = '';
  rejectReason = '';

  readonly submit = singleFlight(() => this.runSubmit());
  private readonly deps: AuthDeps;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    close: () => void,
    deps: Partial<AuthDeps> = {},
  ) {
    this.deps = { ...defaultDeps(context, close), ...deps };
    makeObservable<UserMyselfWithdrawAuthController, 'applyAuth'>(this, {
      step: observable,
      name: observable,
      phone: observable,
      idNo: observable,
      handImage: observable,
      realName: observable,
      mobile: observable,
      submittedIdNo: observable,
      rejectReason: observable,
      setField: action,
      setHandImage: action,
      reSubmit: action,
      applyAuth: action,
    });
  }

  setField(field: 'name' | 'phone' | 'idNo', value: string): void {
    this[field] = value;
  }

  setHandImage(path: string): void {
    this.handImage = path;
  }

  /** Takes or picks one picture and uploads it; a cancelled pick keeps the photo. */
  choosePhoto(): void {
    this.deps.choosePhoto(this.context, (files) => {
      if (this.bag.isDisposed || files.length === 0) return;
      this.setHandImage(files[0]?.path ?? '');
    });
  }

  /** "重新提交认证": the form again, inputs empty, the earlier photo kept. */
  reSubmit(): void {
    this.name = '';
    this.phone = '';
    this.idNo = '';
    this.step = AUTH_STEP.form;
  }

  async queryPeerGetAuth(): Promise<void> {
    const answer = await this.deps.user.queryWalletAuth(this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    this.applyAuth(answer.data);
  }

  dispose(): void {
    this.bag.dispose();
  }

  private applyAuth(
    data: NonNullable<NonNullable<Awaited<ReturnType<(typeof UserService)['queryWalletAuth']>>>['data']>,
  ): void {
    this.realName = data.userName ?? '';
    this.submittedIdNo = data.userIdNo ?? '';
    this.mobile = data.userMobile ?? '';
    this.handImage = data.idCardHandImg ?? '';
    if (data.adminCheckRecord) this.rejectReason = data.adminCheckRecord.content ?? '';
    this.step = stepOf(data.checkStatus);
  }

  private async runSubmit(): Promise<void> {
    const values = {
      name: this.name.trim(),
      phone: this.phone.trim(),
      idNo: this.idNo.trim(),
      handImage: this.handImage.trim(),
    };
    for (const [field, message] of CHECKS) {
      if (values[field] === '') {
        ToastUtil.show(this.context, message);
        return;
      }
      if (field === 'phone' && !Validators.isMobile(values.phone)) {
        ToastUtil.show(this.context, MOBILE_INVALID);
        return;
      }
    }
    this.deps.loading('正在提交');
    let answer: Awaited<ReturnType<(typeof UserService)['walletAuthPush']>>;
    try {
      answer = await this.deps.user.walletAuthPush(
        { userName: values.name, userMobile: values.phone, userIdNo: values.idNo, handImg: values.handImage },
        this.context,
      );
    } finally {
      this.deps.dismiss();
    }
    if (this.bag.isDisposed || !tell(this.context, answerFrom(answer))) return;
    // Said while the page stands: the toast stays over the page it goes back to.
    ToastUtil.show(this.context, AUTH_SUBMITTED);
    this.deps.close();
  }
}
