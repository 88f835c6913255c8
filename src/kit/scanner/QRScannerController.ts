import { makeAutoObservable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import type { PageHandle } from '@/core/nav/pageHandle';
import { later } from '@/core/time/later';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { openWeb } from '@/kit/open/openWeb';
import { MediaColours } from '@/kit/upload/mediaStyle';
import { adapters } from '@/platform';
import { decodePicture } from './codeReader';
import { BrowserScannerView, type ScannerView } from './scanCamera';
import { scanResultAddress } from './scanResultAddress';
import { playScanSound } from './scanSound';

/** How long the camera explanation stays at the top. */
export const HINT_MS = 10_000;
export const SCAN_RESULT_TITLE = '扫码结果';

/** "ohos" stays open when the camera is refused; the others close. */
export type ScannerVariant = 'default' | 'ohos';

/** What the scanner reaches outside itself; tests give their own. */
export interface ScannerDeps {
  view: ScannerView;
  cameraGranted(): Promise<boolean>;
  requestCamera(): Promise<boolean>;
  pickPicture(): Promise<Blob | undefined>;
  decodePicture(image: Blob): Promise<string | undefined>;
  playSound(): void;
  /** Closes the scanner, with the code as its result when one is given. */
  close(result?: string): void;
  openWeb(address: string): void;
}

/** The browser's camera and album; the scanner closes through its own page. */
export function browserScannerDeps(page: PageHandle): ScannerDeps {
  return {
    view: new BrowserScannerView(page),
    cameraGranted: async () => (await adapters.permissions.status('camera')) === 'granted',
    requestCamera: () => CommonUtils.requestCamera(page),
    pickPicture: async () => (await adapters.picker.album({ kind: 'image', max: 1 }))?.[0],
    decodePicture: (image) => decodePicture(page, image),
    playSound: playScanSound,
    close: (result) => page.back(result),
    openWeb: (address) =>
      openWeb(page, address, SCAN_RESULT_TITLE, MediaColours.scanResultBar, MediaColours.white),
  };
}

/**
 * The scanner page's state. In result mode a code closes the page with its text; in plain
 * mode it opens as a web page. The first code pauses the camera for the rest of the page's
 * life, so a code read after it acts no more.
 */
export class QRScannerController {
  /** The last code read. */
  barcode: string | undefined = undefined;
  showScanLine = false;
  showPermissionHint = false;
  /** The camera has been paused; the page shows its last frame. */
  paused = false;
  private acted = false;
  private readonly bag = new DisposeBag();
  private still: HTMLCanvasElement | null = null;

  constructor(
    readonly isResult: boolean,
    readonly variant: ScannerVariant = 'default',
    private readonly deps: ScannerDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'acted' | 'bag' | 'still'>(this, {
      deps: false,
      acted: false,
      bag: false,
      still: false,
    });
  }

  /** Shows the explanation when the camera is not granted yet, then opens the scanner view. */
  async start(video: HTMLVideoElement, still: HTMLCanvasElement | null): Promise<void> {
    debugLog('init');
    this.still = still;
    if (!(await this.deps.cameraGranted()) && !this.bag.isDisposed) this.showHint();
    if (this.bag.isDisposed) return;
    const started = await this.deps.view.start(video, (text) => this.onDetected(text));
    if (this.bag.isDisposed) return;
    if (started === 'started') {
      runInAction(() => {
        this.showScanLine = true;
      });
    } else if (started === 'denied' && this.variant === 'default') {
      this.deps.close();
    }
  }

  onDetected(text: string): void {
    if (this.acted || this.bag.isDisposed) return;
    this.acted = true;
    this.pauseCamera();
    this.barcode = text;
    this.deps.playSound();
    if (this.isResult) {
      this.deps.close(text);
    } else {
      this.pauseCamera();
      this.deps.openWeb(scanResultAddress(text));
    }
  }

  /** Reads a code from an album picture: empty text when it has none. */
  async openAlbum(): Promise<void> {
    if (!(await this.deps.requestCamera())) return;
    const picture = await this.deps.pickPicture();
    if (!picture || this.bag.isDisposed) return;
    const text = (await this.deps.decodePicture(picture)) ?? '';
    if (this.bag.isDisposed) return;
    if (text !== '') this.deps.playSound();
    if (this.isResult) {
      if (this.acted) return;
      this.acted = true;
      this.deps.close(text);
    } else if (text !== '') {
      runInAction(() => {
        this.barcode = text;
      });
      this.pauseCamera();
      this.deps.openWeb(scanResultAddress(text));
    }
  }

  dispose(): void {
    this.bag.dispose();
    this.deps.view.dispose();
  }

  private showHint(): void {
    this.showPermissionHint = true;
    later(
      HINT_MS,
      () =>
        runInAction(() => {
          this.showPermissionHint = false;
        }),
      this.bag,
    );
  }

  private pauseCamera(): void {
    this.deps.view.pause(this.still);
    this.paused = true;
  }
}
