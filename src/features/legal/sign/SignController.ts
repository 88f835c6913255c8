import { action, makeObservable, observable } from 'mobx';
import type { AppFile } from '@/core/files/AppFile';
import { StoredFile } from '@/core/files/AppFile';
import { singleFlight } from '@/core/flight/singleFlight';
import { PayChain, tapsOn } from '@/core/nav/payChain';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadService } from '@/core/upload/UploadService';

export type Uploader = Pick<typeof UploadService, 'upload'>;

/**
 * The signature of a signing page: the file last saved by the pad (each replaced one is deleted,
 * and the last when the page goes), and the confirmation, which uploads it and hands the address
 * to the page's own request, once at a time, under the busy overlay to its end.
 */
export class SignController {
  signFile = '';

  constructor(
    private readonly uploader: Uploader,
    /** The page's request with the uploaded signature, on the confirm tap's chain; it reports its own outcome. */
    private readonly send: (address: string, chain: PayChain) => Promise<void>,
    protected readonly context: PageContext,
    private readonly fileOf: (path: string) => AppFile = (path) => new StoredFile(path),
  ) {
    makeObservable(this, { signFile: observable, setSignFile: action });
  }

  setSignFile(path: string): void {
    const old = this.signFile;
    this.signFile = path;
    if (old !== '' && old !== path)
      void this.fileOf(old)
        .delete()
        .catch(() => {});
  }

  readonly confirm = singleFlight(async () => {
    if (this.signFile === '') {
      ToastUtil.show(this.context, '请先进行手写签名在确认协议');
      return;
    }
    const chain = new PayChain(tapsOn(this.context));
    ToastUtil.loading(this.context, '正在提交');
    try {
      const file = this.fileOf(this.signFile);
      // A failed upload has said "上传失败"; nothing goes out without the signature, nor once the user left.
      const address = await this.uploader.upload(this.context, 'image', file, file.name);
      if (!address || !chain.live) return;
      ToastUtil.loading(this.context, '正在提交');
      await this.send(address, chain);
    } finally {
      chain.end();
      ToastUtil.dismiss(this.context);
    }
  });

  dispose(): void {
    if (this.signFile !== '')
      void this.fileOf(this.signFile)
        .delete()
        .catch(() => {});
  }
}
