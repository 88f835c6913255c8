import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { isWebAddress } from '@/core/nav/linkPolicy';
import type { BaseResp } from '@/core/net/BaseResp';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { sleep } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { capture } from '@/platform/capture';
import * as UserService from '@/services/UserService';

/** The saved picture has five times the logical size of the capture area (the adapter caps it). */
export const POSTER_PIXEL_RATIO = 5;
/** The busy overlay shows this long before the capture. */
export const POSTER_SAVE_WAIT_MS = 1500;

export interface PosterDeps {
  readonly service?: Pick<typeof UserService, 'doorRecycleGetData'>;
  readonly toPng?: (element: HTMLElement, ratio: number) => Promise<Uint8Array | undefined>;
  readonly save?: (context: PageContext, png: Uint8Array) => Promise<boolean>;
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * One poster page: the optional picture query and the save on long press. A page with the query
 * saves only once an answer has come; a second long press while a save runs starts nothing.
 */
export class PosterController {
  /** The last answer of the picture query; none until it arrives. */
  answer: BaseResp | undefined = undefined;
  /** The served picture, only when the answer names an http(s) address. */
  pictureUrl = '';

  private readonly service: Pick<typeof UserService, 'doorRecycleGetData'>;
  private readonly toPng: (element: HTMLElement, ratio: number) => Promise<Uint8Array | undefined>;
  private readonly save: (context: PageContext, png: Uint8Array) => Promise<boolean>;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly bag = new DisposeBag();

  readonly saveLocalImage = singleFlight((element: HTMLElement) => this.runSave(element));

  constructor(
    readonly needsAnswer: boolean,
    private readonly context: PageContext,
    deps: PosterDeps = {},
  ) {
    this.service = deps.service ?? UserService;
    this.toPng = deps.toPng ?? ((element, ratio) => capture.toPng(element, ratio));
    this.save = deps.save ?? ((context, png) => CommonUtils.requestImageSave(context, png));
    this.wait = deps.wait ?? sleep;
    makeAutoObservable<this, 'service' | 'toPng' | 'save' | 'wait' | 'context' | 'bag'>(this, {
      service: false,
      toPng: false,
      save: false,
      wait: false,
      context: false,
      bag: false,
      saveLocalImage: false,
    });
  }

  async doorRecycleGetData(): Promise<void> {
    const answer = await this.service.doorRecycleGetData(this.context);
    if (!answer || this.bag.isDisposed) return;
    runInAction(() => {
      this.answer = answer;
      const data = answer.data;
      if (isOk(answer) && typeof data === 'string' && isWebAddress(data)) this.pictureUrl = data;
    });
  }

  private async runSave(element: HTMLElement): Promise<void> {
    if (this.needsAnswer && !this.answer) return;
    await busy(this.context, '正在加载中', () => this.wait(POSTER_SAVE_WAIT_MS));
    if (this.bag.isDisposed) return;
    const png = await this.toPng(element, POSTER_PIXEL_RATIO);
    if (!png || png.length === 0) return;
    if (await this.save(this.context, png)) ToastUtil.show(this.context, '图片已保存到相册中');
  }

  dispose(): void {
    this.bag.dispose();
  }
}
