import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import type { ScannerView, ScanStart } from './scanCamera';

/**
 * The camera of an inline, continuous scanner. `resume` opens it, `pause` turns it off; a view
 * that was paused cannot start again, so each resume takes a new one.
 */
export class InlineScanSession {
  private view: ScannerView | undefined;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly onCode: (text: string) => void,
    private readonly makeView: () => ScannerView,
  ) {}

  get running(): boolean {
    return this.view !== undefined;
  }

  async resume(video: HTMLVideoElement): Promise<ScanStart | undefined> {
    if (this.bag.isDisposed || this.view) return undefined;
    const view = this.makeView();
    this.view = view;
    const started = await view.start(video, (text) => {
      if (this.view === view) this.onCode(text);
    });
    if (started !== 'started') {
      debugLog('扫码相机未打开:', started);
      if (this.view === view) this.view = undefined;
      view.dispose();
    }
    return started;
  }

  pause(): void {
    const view = this.view;
    this.view = undefined;
    view?.dispose();
  }

  dispose(): void {
    this.bag.dispose();
    this.pause();
  }
}
