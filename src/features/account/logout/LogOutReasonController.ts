import { makeAutoObservable } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import { MAIN_SUCCESS } from '@/core/net/CommonResult';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import * as UserService from '@/services/UserService';

export const MAX_PICTURES = 9;

const REASONS = [
  '我想重新注册一个新的账号',
  '不想用Morvast网了，账号也不想要了',
  '没有想要的功能',
  '体验不太好',
  '其他',
];

/** The cancellation reason: one reason, a description and up to nine pictures. */
export class LogOutReasonController {
  selected = 0;
  reasons: string[] = [];
  /** In upload order; the record carries them so. */
  uploads: UploadFile[] = [];

  /** `end` ends the session once the record is in. */
  constructor(private readonly end: () => void) {
    makeAutoObservable<LogOutReasonController, 'end'>(this, { submit: false, end: false });
  }

  /** The tiles shown before the add tile: the newest picture first. */
  get tiles(): UploadFile[] {
    return [...this.uploads].reverse();
  }

  get free(): number {
    return Math.max(0, MAX_PICTURES - this.uploads.length);
  }

  initState(): void {
    this.uploads = [];
    this.reasons = [...REASONS];
    this.selected = 0;
  }

  select(index: number): void {
    this.selected = index;
  }

  /** Opens the camera or the album for no more pictures than are still free. */
  onImageVideo(context: PageContext): void {
    if (this.free === 0) {
      ToastUtil.show(context, `图片最大上传${MAX_PICTURES}张`);
      return;
    }
    void UploadUtil.chooseAndUpload(context, 'image', (files) => this.addUploads(files), {
      maxAssets: this.free,
    });
  }

  addUploads(files: readonly UploadFile[]): void {
    this.uploads.push(...files.slice(0, this.free));
  }

  deleteImage(upload: UploadFile): void {
    this.uploads = this.uploads.filter((u) => u !== upload);
  }

  /** Sends the record; once the server has it the session ends. */
  readonly submit = singleFlight(async (context: PageContext, reason: string, description: string) => {
    ToastUtil.waiting(context, '');
    let resp: Awaited<ReturnType<(typeof UserService)['userLogoutRecordPush']>>;
    try {
      resp = await UserService.userLogoutRecordPush(reason, description, [...this.uploads], context);
    } finally {
      ToastUtil.dismiss(context);
    }
    if (!tell(context, answerFrom(resp, MAIN_SUCCESS))) return;
    this.end();
  });
}
