import { action, makeObservable, observable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { centsInput } from '@/core/money';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk, okData } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as BazaarService from '@/services/BazaarService';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';
import type { ServiceCastListDataBean } from '@/services/beans/LawyerServiceResps';
import type { BazaarQuestionRecordsBean } from '@/services/beans/QueryBazaarQuestionListResp';
import type * as GoodsService from '@/services/GoodsService';
import type * as LawService from '@/services/LawService';

/** A proof of purchase: its address on the file host and its kind. */
export interface ProofEntry {
  readonly path: string;
  readonly mediaType: string;
}

export const CHANNELS = ['民间机构', '行业协会', '酒厂官方', '中国中检'] as const;
export const PROMISES = ['假一赔三', '假一赔十'] as const;
/** The amount field's longest text. */
export const AMOUNT_MAX_LENGTH = 8;
/** The description's shortest length, counted on the trimmed text. */
export const MIN_DESCRIPTION = 15;

export interface ReleaseForm {
  readonly description: string;
  // text: the reward as typed
  readonly amount: string;
  readonly channel: string;
  readonly promise: string;
  readonly proofs: readonly ProofEntry[];
}

/** The first refusal of the form, in the order the checks run; nothing when it may go. */
export function releaseRefusal(form: ReleaseForm): string | undefined {
  const description = form.description.trim();
  if (description === '') return '请填写假酒描述';
  if (description.length < MIN_DESCRIPTION) return '假酒描述不得少于15个字';
  if (form.amount.trim() === '') return '请填写支付金额';
  if (form.channel === '') return '请选择鉴定渠道';
  if (form.proofs.length === 0) return '请上传购买凭证';
  if (form.promise === '') return '请选择商家承诺';
  return undefined;
}

export type ReleaseDeps = {
  readonly law: Pick<
    typeof LawService,
    'commonPvAdd' | 'lawyerServiceInfoGetCaseList' | 'lawyerLawyerConsultSubmit'
  >;
  readonly goods: Pick<typeof GoodsService, 'queryBannerList'>;
  readonly bazaar: Pick<typeof BazaarService, 'questionGtPage'>;
};

/** The free consultation form and what surrounds it: banners, cases and the common questions. */
export class AnswerReleaseController {
  description = '';
  // text: the reward as typed
  amount = '';
  channel = '';
  promises: string[] = [...PROMISES];
  promise = '';
  proofs: ProofEntry[] = [];
  customPromise = '';
  banners: AppraisalBannerDataBean[] = [];
  cases: ServiceCastListDataBean[] = [];
  questions: BazaarQuestionRecordsBean[] = [];
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: ReleaseDeps,
    /** Opens the new consultation in place of the form. */
    private readonly opened: (uuid: string) => void,
    private readonly context: PageContext,
  ) {
    makeObservable(this, {
      description: observable,
      amount: observable,
      channel: observable,
      promises: observable,
      promise: observable,
      proofs: observable,
      customPromise: observable,
      banners: observable,
      cases: observable,
      questions: observable,
      setDescription: action,
      setAmount: action,
      setChannel: action,
      setPromise: action,
      setCustomPromise: action,
      addCustomPromise: action,
    });
  }

  start(): void {
    void this.deps.law.commonPvAdd('lawyer_consult', this.context);
    void this.queryBanner();
    void this.getQuestion();
    void this.queryCases();
  }

  private async queryBanner(): Promise<void> {
    const answer = await this.deps.goods.queryBannerList('lawyer-consult-center', this.context);
    if (!isOk(answer) || this.bag.isDisposed) return;
    runInAction(() => (this.banners = answer.data ?? []));
  }

  private async getQuestion(): Promise<void> {
    const answer = await this.deps.bazaar.questionGtPage('lawyerConsult', 5, undefined, this.context);
    if (!isOk(answer) || this.bag.isDisposed) return;
    runInAction(() => (this.questions = (answer.data?.records ?? []).slice(0, 5)));
  }

  private async queryCases(): Promise<void> {
    const data = okData(await this.deps.law.lawyerServiceInfoGetCaseList(this.context));
    if (data === undefined || this.bag.isDisposed) return;
    runInAction(() => (this.cases = data));
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** The amount as the number field typed it, with at most two decimals. */
  setAmount(text: string): void {
    this.amount = centsInput(text);
  }

  setChannel(channel: string): void {
    this.channel = channel;
  }

  setPromise(promise: string): void {
    this.promise = promise;
  }

  setCustomPromise(text: string): void {
    this.customPromise = text;
  }

  /** Adds the typed promise first and selects it; false (with the toast) when it is listed already. */
  addCustomPromise(): boolean {
    if (this.promises.includes(this.customPromise)) {
      ToastUtil.show(this.context, '重复添加内容');
      return false;
    }
    this.promises.unshift(this.customPromise);
    this.promise = this.customPromise;
    return true;
  }

  /** Checks the form and submits it; the new consultation opens in place of the form. */
  readonly submitValue = singleFlight(async () => {
    const refusal = releaseRefusal(this);
    if (refusal) {
      ToastUtil.show(this.context, refusal);
      return;
    }
    const answer = answerFrom(
      await busy(this.context, '正在提交', () =>
        this.deps.law.lawyerLawyerConsultSubmit(
          {
            appraisalChannel: this.channel,
            content: this.description.trim(),
            fileList: this.proofs.map((p) => ({ filePath: p.path, mediaType: p.mediaType })),
            payPrice: this.amount.trim(),
            promise: this.promise,
          },
          this.context,
        ),
      ),
    );
    if (!tell(this.context, answer, undefined, { noAnswer: true })) return;
    const uuid = answer.record.data?.uuid;
    if (uuid) this.opened(uuid);
  });

  dispose(): void {
    this.bag.dispose();
  }
}
