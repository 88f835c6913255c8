import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { isOk, okOrToast } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type * as CloudUserService from '@/services/CloudUserService';

export interface CertificationDeps {
  readonly user: Pick<typeof CloudUserService, 'queryBusinessAuthStatusGetByUser' | 'businessAuthRevoke'>;
  readonly userRefresh: () => void;
  readonly close: () => void;
}

/** The user's submitted merchant application and its withdrawal. */
export class ConsignmentCertificationController {
  authType = '';
  subject = '';
  shipAddress = '';
  loaded = false;

  constructor(
    private readonly deps: CertificationDeps,
    private readonly callback: (() => void) | undefined,
    private readonly context: PageContext = null,
  ) {
    makeAutoObservable<ConsignmentCertificationController, 'deps' | 'callback' | 'context'>(this, {
      deps: false,
      callback: false,
      context: false,
      revoke: false,
    });
  }

  get kindText(): string {
    return this.authType === 'personal' ? '个人' : '商家';
  }

  async load(): Promise<void> {
    const answer = await this.deps.user.queryBusinessAuthStatusGetByUser(this.context);
    const auth = isOk(answer) ? answer.data?.auth : undefined;
    runInAction(() => {
      this.loaded = true;
      if (!auth) return;
      this.authType = auth.authType ?? '';
      this.subject = auth.subject ?? '';
      this.shipAddress = auth.shipAddress ?? '';
    });
  }

  /** Withdraws under "正在提交"; accepted, tells open pages, calls back and closes. */
  readonly revoke = singleFlight(async (): Promise<void> => {
    ToastUtil.loading('正在提交');
    const answer = await this.deps.user.businessAuthRevoke(this.context);
    ToastUtil.dismiss();
    if (!okOrToast(answer)) return;
    this.deps.userRefresh();
    this.callback?.();
    this.deps.close();
  });
}
