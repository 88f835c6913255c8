import { makeAutoObservable, runInAction } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { CaptureSource } from '@/kit/camera/AppraisalCameraUtil';
import { Sample } from '@/kit/camera/Sample';
import { TileStates } from '@/kit/upload/TileStates';
import type { UploadTileState } from '@/kit/upload/UploadTileState';
import type * as GoodsService from '@/services/GoodsService';
import { sendRequestForm } from '../sendRequestForm';

export const RETURN_REASONS = ['商品破损', '货不对板', '跑酒超过3%', '商品存疑', '其它'] as const;
/** Uploaded files at most; the empty tile comes on top of them. */
export const MAX_FILES = 9;

export interface AfterSalesOpening {
  readonly orderNo: string;
  /** Runs after the request succeeded, before the page closes. */
  readonly onDone?: (() => void) | null;
}

export interface AfterSalesDeps {
  readonly goods: Pick<typeof GoodsService, 'bazaarOrderReturnCommit'>;
  readonly context: PageContext;
  readonly close: () => void;
  /** "图片" (0) or "视频" (1); nothing when dismissed. */
  readonly chooseKind: (onChoice: (index: number) => void) => void;
  /** "拍摄" (the camera, "video") or "从相册选择" (the album, "image"); nothing when dismissed. */
  readonly chooseSource: (onChoice: (source: CaptureSource) => void) => void;
  /** Takes one picture into the empty tile; the tiles gain a new empty one when it uploaded. */
  readonly uploadImage: (
    source: CaptureSource,
    tile: Sample,
    files: Sample[],
    state: UploadTileState,
  ) => Promise<void>;
  /** Takes one video of any length into the tile; `onUploaded` once it is there. */
  readonly uploadVideo: (
    source: CaptureSource,
    tile: Sample,
    state: UploadTileState,
    onUploaded: () => void,
  ) => Promise<void>;
}

/** "售后申请": a reason, up to nine proof files (one video at most) and the single request. */
export class UserBazaarAfterSalesSubmitPageController {
  readonly files: Sample[] = [Sample.freeImageSlot()];
  reasonIndex = 0;
  private readonly states = new TileStates<Sample>();
  private closed = false;

  constructor(
    private readonly opening: AfterSalesOpening,
    private readonly deps: AfterSalesDeps,
  ) {
    makeAutoObservable<this, 'opening' | 'deps' | 'states' | 'closed'>(this, {
      opening: false,
      deps: false,
      states: false,
      closed: false,
      submit: false,
    });
  }

  get uploaded(): Sample[] {
    return this.files.filter((f) => f.isFilled);
  }

  get hasVideo(): boolean {
    return this.files.some((f) => f.mediaType === 'video');
  }

  stateOf(tile: Sample): UploadTileState {
    return this.states.of(tile);
  }

  chooseReason(index: number): void {
    this.reasonIndex = index;
  }

  remove(tile: Sample): void {
    const i = this.files.indexOf(tile);
    if (i >= 0 && tile.isFilled) this.files.splice(i, 1);
  }

  /** A tap on the empty tile: a picture or the one video. */
  add(tile: Sample): void {
    if (this.files.length > MAX_FILES) {
      ToastUtil.show(this.deps.context, '总共最多上传9个文件');
      return;
    }
    const state = this.stateOf(tile);
    if (state.isUploading) return;
    this.deps.chooseKind((kind) => {
      if (kind === 0) {
        this.deps.chooseSource((source) => void this.deps.uploadImage(source, tile, this.files, state));
        return;
      }
      if (this.hasVideo) {
        ToastUtil.show(this.deps.context, '视频最多上传一个');
        return;
      }
      this.deps.chooseSource(
        (source) =>
          void this.deps.uploadVideo(source, tile, state, () =>
            runInAction(() => {
              tile.mediaType = 'video';
              this.files.push(Sample.freeImageSlot());
            }),
          ),
      );
    });
  }

  /** "确认提交": at least one file, then one request at a time; success closes the page. */
  readonly submit = singleFlight(async (): Promise<void> => {
    const images = this.uploaded.map((f) => ({ path: f.uploadPath ?? '', mediaType: f.mediaType }));
    if (images.length === 0) {
      ToastUtil.show(this.deps.context, '请添加产品图片/视频');
      return;
    }
    const reason = RETURN_REASONS[this.reasonIndex] ?? RETURN_REASONS[0];
    const taken = await sendRequestForm(
      this.deps.context,
      () => this.deps.goods.bazaarOrderReturnCommit(this.opening.orderNo, images, reason, this.deps.context),
      () => this.closed,
    );
    if (!taken) return;
    this.closed = true;
    this.opening.onDone?.();
    this.deps.close();
  });

  dispose(): void {
    this.closed = true;
  }
}
