import { makeAutoObservable } from 'mobx';
import { config } from '@/config';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { UploadFile } from '@/core/upload/UploadFile';
import { adapters } from '@/platform';
import * as BazaarService from '@/services/BazaarService';
import { deviceDescription } from './deviceDescription';

/** The feedback kinds in display order; the text itself is sent as "tag". */
export const ADVISE_KINDS = ['售后问题', '体验问题', '功能建议', '其它问题'] as const;
export const ADVISE_MAX_LENGTH = 100;

export interface AdviseDeps {
  readonly service?: Pick<typeof BazaarService, 'adviseCommit'>;
  /** Leaves the page after a successful submission. */
  readonly leave: () => void;
}

/** "建议反馈": the kind, the description and the uploaded files, and their submission. */
export class AdviseController {
  selected: string = ADVISE_KINDS[0];
  description = '';
  /** Kept outside the observables: a new upload list does not redraw the page. */
  files: readonly UploadFile[] = [];

  private readonly service: Pick<typeof BazaarService, 'adviseCommit'>;
  private readonly leave: () => void;

  /** A second tap while one submission runs sends nothing more. */
  readonly submit = singleFlight(() => this.runSubmit());

  constructor(
    private readonly context: PageContext,
    deps: AdviseDeps,
  ) {
    this.service = deps.service ?? BazaarService;
    this.leave = deps.leave;
    makeAutoObservable<this, 'service' | 'leave' | 'context'>(
      this,
      { files: false, service: false, leave: false, context: false, submit: false },
      { autoBind: true },
    );
  }

  get counter(): string {
    return `${this.description.length}/${ADVISE_MAX_LENGTH}`;
  }

  select(kind: string): void {
    this.selected = kind;
  }

  setDescription(text: string): void {
    this.description = text.slice(0, ADVISE_MAX_LENGTH);
  }

  setFiles(files: readonly UploadFile[]): void {
    this.files = files;
  }

  private async runSubmit(): Promise<void> {
    if (this.description === '') {
      ToastUtil.show(this.context, '请填写反馈描述');
      return;
    }
    const device = deviceDescription(adapters.device.system());
    ToastUtil.loading(this.context, '正在提交');
    const answer = await this.service.adviseCommit(
      {
        appVersion: config.appVersion,
        content: this.description,
        files: this.files,
        os: device.os,
        osInfo: device.osInfo,
        osVersion: device.osVersion,
        tag: this.selected,
      },
      this.context,
    );
    ToastUtil.dismiss(this.context);
    if (!tell(this.context, answerFrom(answer))) return;
    ToastUtil.success(this.context, '感谢您的建议！我们将尽快处理');
    this.leave();
  }
}
