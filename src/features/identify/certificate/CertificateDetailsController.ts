import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { sleep } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { CERTIFICATE_NOT_FOUND } from '@/domain/appraisal/certificate/lookUpCertificate';
import { capture } from '@/platform/capture';
import type { CertificateInfoDataBean } from '@/services/beans/QueryCertificateInfoListResp';
import * as IdentifyService from '@/services/IdentifyService';
import * as CertificateService from '@/services/identify/certificates';
import { type CertificateFile, certificateFilesOf, fileStartIndex } from './certificateFiles';

/** Cells the selector shows while collapsed. */
export const COLLAPSED_CELLS = 8;
/** The saved picture's pixels per logical pixel (the capture lowers it to stay under its canvas cap). */
export const SAVE_PIXEL_RATIO = 7;
/** Pictures of the drawing settle before it is rendered. */
export const SAVE_WAIT_MS = 1500;

export interface CertificateDetailsArgs {
  readonly serialNumber?: string;
  /** "scan" or "order"; carried, without effect. */
  readonly queryType?: string;
  readonly orderNo?: string;
}

export interface CertificateDetailsDeps {
  readonly common: Pick<typeof CertificateService, 'queryCertificateList'>;
  readonly identify: Pick<typeof IdentifyService, 'queryOrderOrderCertInfo'>;
  readonly toPng: (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array | undefined>;
  readonly saveImage: (context: PageContext, png: Uint8Array) => Promise<boolean>;
  readonly wait: (ms: number) => Promise<void>;
}

const defaultDeps = (): CertificateDetailsDeps => ({
  common: CertificateService,
  identify: IdentifyService,
  toPng: (element, ratio) => capture.toPng(element, ratio),
  saveImage: (context, png) => CommonUtils.requestImageSave(context, png),
  wait: sleep,
});

/** "Morvast网鉴定数据查询": the certificates of a number or of an order, one shown at a time. */
export class CertificateDetailsController {
  loading = true;
  certList: readonly CertificateInfoDataBean[] = [];
  selectIndex = 0;
  data: CertificateInfoDataBean | undefined = undefined;
  fileList: readonly CertificateFile[] = [];
  expanded = false;

  private readonly deps: CertificateDetailsDeps;
  private readonly bag = new DisposeBag();

  constructor(
    readonly args: CertificateDetailsArgs,
    private readonly context: PageContext,
    deps: Partial<CertificateDetailsDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      loading: observable,
      certList: observableRef,
      selectIndex: observable,
      data: observableRef,
      fileList: observableRef,
      expanded: observable,
      setSelect: action,
      toggleExpanded: action,
    });
  }

  /** The numbers the selector shows. */
  get visibleCerts(): readonly CertificateInfoDataBean[] {
    return this.expanded ? this.certList : this.certList.slice(0, COLLAPSED_CELLS);
  }

  /** More certificates than the collapsed selector holds: the toggle row shows. */
  get hasToggle(): boolean {
    return this.certList.length > COLLAPSED_CELLS;
  }

  /** By order when an order number is given, else by number. */
  load(): Promise<void> {
    const orderNo = this.args.orderNo ?? '';
    return orderNo !== '' ? this.getOrderInfo(orderNo) : this.getInfo();
  }

  private async getInfo(): Promise<void> {
    // Trimmed, as the query page looked it up: " 123 " found there is found here.
    const resp = await this.lookUp(() =>
      this.deps.common.queryCertificateList((this.args.serialNumber ?? '').trim(), this.context),
    );
    if (!resp) return;
    if (resp.data.length === 0) {
      ToastUtil.show(this.context, CERTIFICATE_NOT_FOUND);
      return;
    }
    this.show(resp.data);
  }

  private async getOrderInfo(orderNo: string): Promise<void> {
    const resp = await this.lookUp(() => this.deps.identify.queryOrderOrderCertInfo(orderNo, this.context));
    if (!resp) return;
    const all = resp.data?.allInfoList ?? [];
    if (all.length > 0) this.show(all);
  }

  /** One lookup under the loading view: the accepted answer; nothing once the page is gone or on a refusal, which is told. */
  private async lookUp<A extends { readonly code?: number; readonly msg?: string }>(
    ask: () => Promise<A | undefined>,
  ): Promise<A | undefined> {
    runInAction(() => {
      this.loading = true;
    });
    const resp = await ask();
    if (this.bag.isDisposed) return undefined;
    runInAction(() => {
      this.loading = false;
    });
    const answer = answerFrom(resp);
    return tell(this.context, answer) ? answer.record : undefined;
  }

  private show(list: readonly CertificateInfoDataBean[]): void {
    runInAction(() => {
      this.certList = list;
      this.setSelect(0);
    });
  }

  setSelect(index: number): void {
    const entry = this.certList[index];
    if (!entry) return;
    this.selectIndex = index;
    this.data = entry;
    this.fileList = certificateFilesOf(entry);
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  /** The files page's start for a tapped picture. */
  fileIndexOf(path: string): number {
    return fileStartIndex(this.fileList, path);
  }

  /** Saves the drawing to the gallery; a second tap while it saves does nothing. */
  readonly saveLocalImage = singleFlight(async (element: HTMLElement | null | undefined): Promise<void> => {
    if (!this.data?.cert || !element) return;
    ToastUtil.loading(this.context, '正在保存中');
    await this.deps.wait(SAVE_WAIT_MS);
    const png = await this.deps.toPng(element, SAVE_PIXEL_RATIO);
    if (!png || png.length === 0) {
      ToastUtil.dismiss(this.context);
      ToastUtil.show(this.context, '截图已保存失败');
      return;
    }
    const saved = await this.deps.saveImage(this.context, png);
    ToastUtil.dismiss(this.context);
    ToastUtil.show(this.context, saved ? '截图已保存到相册中' : '截图已保存失败');
  });

  dispose(): void {
    this.bag.dispose();
  }
}
