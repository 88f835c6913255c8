/*
 * Holds an order page's state as MobX observables and fills it from independent service calls.
 * `start` launches the loads without waiting, so they may finish in any order, and ties the step
 * load to a notice. After its await each load checks that the page is still open and the answer
 * accepted, then writes inside `runInAction`. `dispose` ends this by emptying the bag and
 * outdating step loads still on their way.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { LawyerStepDataBean } from '@/services/beans/LawyerProcessResps';
import type { AnswerConsultDetailFileListBean } from '@/services/beans/QueryLawyerMyselfListResp';
import type * as LawService from '@/services/LawService';
import type * as UserService from '@/services/UserService';
import { isBuyer } from './serviceSteps';

/**
 * Services are handed in and narrowed to the methods used here, so a test can pass a few mocks.
 */
export interface OrderDetailDeps {
  readonly law: Pick<
    typeof LawService,
    'lawyerServiceInfoDetail' | 'lawyerOrderBuyConsult' | 'lawyerOrderBuyDetail'
  >;
  readonly user: Pick<typeof UserService, 'queryUserAppInfoGet'>;
  readonly context: PageContext;
}

/**
 * One legal-service order: the service bought, the consultation it came from, the process steps
 * and, for the buyer, the watermark's name. Each load fills only its own values; a failed or
 * refused one leaves them. The steps reload on "refreshServiceStep" while the page lives, and of
 * overlapping reloads only the latest one's answer is taken.
 */
export class AnswerServiceOrderDetailController {
  title = '';
  price: Money | undefined = undefined;
  coverPath = '';
  consultContent = '';
  consultAvatar = '';
  consultNickname = '';
  consultTime = '';
  /**
   * Tracked by reference, as `steps` is: a load must assign another array, because pushing into
   * the present one would redraw nothing.
   */
  consultFiles: AnswerConsultDetailFileListBean[] = [];
  steps: LawyerStepDataBean[] = [];
  waterMarkName = '';
  readonly bag = new DisposeBag();
  /**
   * The number of the latest step load. It is not observable, since no view shows it.
   */
  private stepLoad = 0;

  constructor(
    readonly orderNo: string,
    readonly userType: string | undefined,
    private readonly deps: OrderDetailDeps,
  ) {
    makeObservable(this, {
      title: observable,
      price: observable,
      coverPath: observable,
      consultContent: observable,
      consultAvatar: observable,
      consultNickname: observable,
      consultTime: observable,
      consultFiles: observableRef,
      steps: observableRef,
      waterMarkName: observable,
    });
  }

  /** The four loads at once, and the listener that reloads the steps. */
  start(): void {
    void this.queryInfo();
    void this.lawyerOrderBuyConsult();
    void this.lawyerOrderBuyDetail();
    // The bag owns the listener's removal, so a notice sent after dispose starts no load.
    this.bag.add(Notice.addListener(NoticeEvent.refreshServiceStep, () => void this.lawyerOrderBuyDetail()));
    if (isBuyer(this.userType)) void this.queryUserInfo();
  }

  async queryInfo(): Promise<void> {
    const answer = await this.deps.law.lawyerServiceInfoDetail({ orderNo: this.orderNo }, this.deps.context);
    // The page may have closed during the await, so this check has to come after it and before any
    // write.
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const { title, price, filePath } = answer.data;
    runInAction(() => {
      this.title = title ?? '';
      this.price = price;
      this.coverPath = typeof filePath === 'string' ? filePath : '';
    });
  }

  async lawyerOrderBuyConsult(): Promise<void> {
    const answer = await this.deps.law.lawyerOrderBuyConsult(this.orderNo, this.deps.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const data = answer.data;
    const appUser = data?.appUser;
    // Without the asker nothing is written; after a first load `consultContent` is then still ''
    // and the page shows no consultation card.
    if (!data || !appUser) return;
    runInAction(() => {
      this.consultContent = data.content ?? '';
      this.consultAvatar = appUser.avatar ?? '';
      this.consultNickname = appUser.nickname ?? '';
      this.consultTime = data.createTime ?? '';
      this.consultFiles = data.fileList ?? [];
    });
  }

  async lawyerOrderBuyDetail(): Promise<void> {
    // Taken before the await. If loads 1 and 2 overlap, the counter reads 2, so answer 1 is
    // dropped whether it arrives first or last.
    const load = ++this.stepLoad;
    const answer = await this.deps.law.lawyerOrderBuyDetail(this.orderNo, this.deps.context);
    if (load !== this.stepLoad || this.bag.isDisposed || !isOk(answer)) return;
    // An accepted answer without data clears the steps, while a failed one has already returned
    // above.
    const steps = answer.data ?? [];
    runInAction(() => {
      this.steps = steps;
    });
  }

  async queryUserInfo(): Promise<void> {
    const answer = await this.deps.user.queryUserAppInfoGet(this.deps.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    const name = answer.data?.nickname ?? '';
    runInAction(() => {
      this.waterMarkName = name;
    });
  }

  dispose(): void {
    // Raising the number makes a step load that is still waiting fail its comparison.
    this.stepLoad++;
    this.bag.dispose();
  }
}
