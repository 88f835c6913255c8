import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { AnsweringBean, AuthBean, AuthNotesFile } from '@/services/beans/AuthBean';
import type * as CloudUserService from '@/services/CloudUserService';

export interface CertificationDeps {
  readonly user: Pick<
    typeof CloudUserService,
    'queryBusinessAuthStatusGetByUser' | 'queryBusinessInfo' | 'businessAuthRevoke'
  >;
  readonly userUuid: () => string | undefined;
  readonly userRefresh: () => void;
  readonly close: () => void;
}

/** The record's texts the page shows, each "" until the record arrives. */
const TEXT_KEYS = [
  'authType',
  'checkStatus',
  'subject',
  'subjectNo',
  'username',
  'userIdNo',
  'userMobile',
  'shipAddress',
  'mainProduct',
  'idCardFrontImg',
  'idCardBackImg',
  'idCardHandImg',
  'license',
  'license2',
  'license3',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Whether "取消认证" is offered: under review, rejected or withdrawn; or passed while the deposit
 * is still due or the technical-service fee's day count is unset or 0. A passed record waits for
 * the business info (`infoSettled`), whose failure counts as unset.
 */
export function canCancel(
  checkStatus: string,
  info: { settled: boolean; needPaySecurity: boolean; serviceCostExceedsDay: number | undefined },
): boolean {
  if (checkStatus === 'wait' || checkStatus === 'reject' || checkStatus === 'revoke') return true;
  if (checkStatus !== 'success' || !info.settled) return false;
  return info.needPaySecurity || !info.serviceCostExceedsDay;
}

/** The user's submitted merchant application, read only, and its withdrawal. */
export class ConsignmentCertificationController {
  authType = '';
  checkStatus = '';
  subject = '';
  subjectNo = '';
  username = '';
  userIdNo = '';
  userMobile = '';
  shipAddress = '';
  mainProduct = '';
  idCardFrontImg = '';
  idCardBackImg = '';
  idCardHandImg = '';
  license = '';
  license2 = '';
  license3 = '';
  notesFile: readonly AuthNotesFile[] = [];
  answering: readonly AnsweringBean[] = [];
  needPaySecurity = false;
  serviceCostExceedsDay: number | undefined = undefined;
  /** The business info answered, or failed. */
  infoSettled = false;

  constructor(
    private readonly deps: CertificationDeps,
    private readonly callback: (() => void) | undefined,
    private readonly context: PageContext,
  ) {
    makeObservable<ConsignmentCertificationController, 'applyAuth'>(this, {
      ...Object.fromEntries(TEXT_KEYS.map((k) => [k, observable])),
      notesFile: observableRef,
      answering: observableRef,
      needPaySecurity: observable,
      serviceCostExceedsDay: observable,
      infoSettled: observable,
      applyAuth: action,
    } as never);
  }

  get kindText(): string {
    return this.authType === 'personal' ? '个人' : '商家';
  }

  get cancelShown(): boolean {
    return canCancel(this.checkStatus, {
      settled: this.infoSettled,
      needPaySecurity: this.needPaySecurity,
      serviceCostExceedsDay: this.serviceCostExceedsDay,
    });
  }

  /** The pictures among the other material, in order: the viewer's list. */
  get notesImages(): string[] {
    return this.notesFile.filter((f) => f.mediaType === 'image').map((f) => f.path);
  }

  start(): void {
    void this.getAuth();
    void this.getBusinessInfo();
  }

  async getAuth(): Promise<void> {
    const answer = await this.deps.user.queryBusinessAuthStatusGetByUser(this.context);
    const data = isOk(answer) ? answer.data : undefined;
    if (data?.auth) this.applyAuth(data.auth, data.answering);
  }

  private applyAuth(auth: AuthBean, answering: AnsweringBean[]): void {
    for (const key of TEXT_KEYS) (this as Record<TextKey, string>)[key] = auth[key] ?? '';
    this.answering = answering;
    // An unreadable material list was logged by the bean and leaves the list as it was.
    if (auth.notesFile !== undefined) this.notesFile = auth.notesFile;
  }

  async getBusinessInfo(): Promise<void> {
    const answer = await this.deps.user.queryBusinessInfo(this.deps.userUuid(), this.context);
    runInAction(() => {
      if (isOk(answer) && answer.data) {
        this.needPaySecurity = answer.data.needPaySecurity ?? false;
        this.serviceCostExceedsDay = answer.data.serviceCostExceedsDay;
      }
      this.infoSettled = true;
    });
  }

  /** The withdrawal was accepted: the page is closing. */
  private withdrawn = false;

  /**
   * Withdraws under "正在提交"; accepted, tells open pages, calls back and closes. Once at a time,
   * and never again once accepted (a confirm dialog opened meanwhile outlives the page it closes).
   */
  readonly submit = singleFlight(async (): Promise<void> => {
    if (this.withdrawn) return;
    ToastUtil.loading2(this.context, '正在提交', { dismissOnTap: true });
    const answer = await this.deps.user
      .businessAuthRevoke(this.context)
      .finally(() => ToastUtil.dismiss(this.context));
    if (!tell(this.context, answerFrom(answer))) return;
    this.withdrawn = true;
    this.deps.userRefresh();
    this.callback?.();
    this.deps.close();
  });
}
