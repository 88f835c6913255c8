import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ViewFile } from '@/kit/viewer/ViewFile';
import type { LawyerTeamListDataBean } from '@/services/beans/LawyerServiceResps';
import type { LawyerServiceFileListBean } from '@/services/beans/QueryLawyerServiceDetailResp';
import type * as LawService from '@/services/LawService';
import type { EditSignArgs } from '../sign/AnswerEditSignController';

/** The viewer's items of the gallery, in order: a video stays a video. */
export function viewerFiles(files: readonly LawyerServiceFileListBean[]): ViewFile[] {
  return files.map((f) => ({ title: '', path: f.filePath ?? '', mediaType: f.mediaType ?? '' }));
}

/** An "any" value of the team as text: a number as its digits, nothing as "". */
export function anyText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface AnswerServiceDetailsDeps {
  readonly law: Pick<typeof LawService, 'lawyerServiceInfoDetail' | 'lawyerServiceInfoGetLawyerInfo'>;
  readonly signedIn: () => boolean;
  readonly goLogin: () => void;
  readonly openSign: (args: EditSignArgs) => void;
  /** The customer-service group chat; it opens nothing when the group cannot be had. */
  readonly openChat: () => Promise<void>;
  readonly context: PageContext;
}

export interface AnswerServiceDetailsArgs {
  readonly uuid: string;
  readonly consultUuid?: string;
  readonly isLink: boolean;
}

/** One legal service package: its detail and gallery, the lawyer team, buying and the service chat. */
export class AnswerServiceDetailsController {
  title = '';
  price: Money | undefined = undefined;
  content = '';
  teamIntroduce = '';
  fileList: readonly LawyerServiceFileListBean[] = [];
  lawyers: readonly LawyerTeamListDataBean[] = [];
  /** The gallery's slide; the viewer moves it too. */
  galleryIndex = 0;
  readonly bag = new DisposeBag();
  private detail: Promise<void> | undefined;

  constructor(
    readonly args: AnswerServiceDetailsArgs,
    private readonly deps: AnswerServiceDetailsDeps,
  ) {
    makeObservable(this, {
      title: observable,
      price: observable,
      content: observable,
      teamIntroduce: observable,
      fileList: observableRef,
      lawyers: observableRef,
      galleryIndex: observable,
    });
  }

  start(): void {
    this.detail = this.queryInfo();
    void this.queryTeam();
  }

  async queryInfo(): Promise<void> {
    const answer = await this.deps.law.lawyerServiceInfoDetail({ uuid: this.args.uuid }, this.deps.context);
    const data = isOk(answer) ? answer.data : undefined;
    if (this.bag.isDisposed || !data) return;
    runInAction(() => {
      this.title = data.title ?? '';
      this.price = data.price;
      this.content = data.content ?? '';
      this.fileList = data.fileList;
      this.teamIntroduce = data.teamIntroduce ?? '';
    });
  }

  async queryTeam(): Promise<void> {
    const answer = await this.deps.law.lawyerServiceInfoGetLawyerInfo(this.deps.context);
    if (this.bag.isDisposed || !isOk(answer)) return;
    runInAction(() => {
      this.lawyers = answer.data;
    });
  }

  showSlide(index: number): void {
    runInAction(() => {
      this.galleryIndex = Math.max(0, Math.min(index, this.fileList.length - 1));
    });
  }

  /** The signing page at the loaded price; a tap before the detail waits for it. */
  readonly buy = singleFlight(async () => {
    if (!this.deps.signedIn()) {
      this.deps.goLogin();
      return;
    }
    await this.detail;
    if (this.bag.isDisposed) return;
    if (this.price === undefined) {
      ToastUtil.show(this.deps.context, '服务信息加载失败，请稍后再试');
      return;
    }
    this.deps.openSign({
      uuid: this.args.uuid,
      price: this.price,
      consultUuid: this.args.consultUuid,
      isLink: this.args.isLink,
    });
  });

  /** "联系客服": once per tap, however fast the taps come. */
  readonly contact = singleFlight(async () => {
    if (!this.deps.signedIn()) {
      this.deps.goLogin();
      return;
    }
    await this.deps.openChat();
  });

  dispose(): void {
    this.bag.dispose();
  }
}
