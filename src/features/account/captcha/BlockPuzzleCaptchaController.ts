import { action, makeObservable, observable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import * as CloudUserService from '@/services/CloudUserService';
import { captchaEncode, captchaVerification, decodeBase64Image, pointJson } from './captchaCrypto';

export type CaptchaService = Pick<typeof CloudUserService, 'getCaptchaCode' | 'checkCaptcha'>;

export interface CaptchaCallbacks {
  readonly onSuccess?: (verification: string) => void;
  readonly onFail?: () => void;
  /** Closes the dialog (the end of a pass). */
  readonly close: () => void;
}

export type SliderLook = 'idle' | 'dragging' | 'passed' | 'failed';

/** Tip in view for this long before it slides back. */
export const TIP_HOLD_MS = 1000;
export const TIP_SLIDE_MS = 500;

/**
 * The slider puzzle: loads a puzzle, follows the drag, checks the dropped point and hands the
 * proof to the caller on a pass. A fail shows "验证失败" and loads a new puzzle.
 */
export class BlockPuzzleCaptchaController {
  backgroundImage = '';
  pieceImage = '';
  token = '';
  secretKey = '';
  /** The background's pixel size once it has loaded; 0 until then. */
  imageWidth = 0;
  imageHeight = 0;
  pieceWidth = 0;
  offset = 0;
  dragStart = 0;
  /** Set when a check starts, cleared at the next load. */
  settled = false;
  passed = false;
  /** The drag's start time, then its duration (ms). */
  dragTime = 0;
  tipShown = false;
  tipPassed = false;
  /** The tip is sliding back out. */
  tipLeaving = false;
  look: SliderLook = 'idle';

  private dragging = false;
  private loadSeq = 0;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly context: PageContext,
    private readonly callbacks: CaptchaCallbacks,
    private readonly service: CaptchaService = CloudUserService,
    private readonly now: () => number = () => Date.now(),
  ) {
    makeObservable<BlockPuzzleCaptchaController, 'fail'>(this, {
      backgroundImage: observable,
      pieceImage: observable,
      token: observable,
      secretKey: observable,
      imageWidth: observable,
      imageHeight: observable,
      pieceWidth: observable,
      offset: observable,
      settled: observable,
      passed: observable,
      dragTime: observable,
      tipShown: observable,
      tipPassed: observable,
      tipLeaving: observable,
      look: observable,
      setImageSize: action,
      setPieceWidth: action,
      imageFailed: action,
      dragBegin: action,
      dragUpdate: action,
      dragEnd: action,
      updateSliderColorIcon: action,
      fail: action,
    });
  }

  /** The farthest the piece can go: the background's width minus the piece's. */
  get maxOffset(): number {
    return Math.max(0, this.imageWidth - this.pieceWidth);
  }

  /** Loads a puzzle; a refused or broken one leaves what is shown. */
  async loadCaptcha(): Promise<void> {
    const seq = ++this.loadSeq;
    runInAction(() => {
      this.tipShown = false;
      this.tipLeaving = false;
      this.settled = false;
      this.passed = false;
      this.look = 'idle';
    });
    const resp = await this.service.getCaptchaCode(this.context);
    if (this.bag.isDisposed || seq !== this.loadSeq) return;
    if (!isOk(resp)) return;
    const data = resp.data;
    const rep = data?.repData;
    const background = rep?.originalImageBase64?.replace(/[\r\n]/g, '') ?? '';
    const piece = rep?.jigsawImageBase64?.replace(/[\r\n]/g, '') ?? '';
    if (
      data?.repCode !== '0000' ||
      !rep ||
      decodeBase64Image(background) === undefined ||
      decodeBase64Image(piece) === undefined
    ) {
      runInAction(() => {
        this.secretKey = '';
      });
      return;
    }
    runInAction(() => {
      this.offset = 0;
      this.dragStart = 0;
      this.passed = false;
      this.backgroundImage = background;
      this.secretKey = rep.secretKey ?? '';
      this.pieceImage = piece;
      this.token = rep.token ?? '';
      this.imageWidth = 0;
      this.imageHeight = 0;
      this.pieceWidth = 0;
    });
  }

  setImageSize(width: number, height: number): void {
    this.imageWidth = width;
    this.imageHeight = height;
  }

  setPieceWidth(width: number): void {
    this.pieceWidth = width;
  }

  /** A picture that does not decode: as a refused puzzle, nothing to drag. */
  imageFailed(): void {
    this.secretKey = '';
    this.backgroundImage = '';
    this.pieceImage = '';
    this.imageWidth = 0;
  }

  get canDrag(): boolean {
    return !this.settled && this.imageWidth > 0 && this.token !== '';
  }

  /** `x` is the touch's position; the drag time runs from the first touch (or key press) of a drag. */
  dragBegin(x: number): void {
    if (!this.canDrag) return;
    if (!this.dragging) this.dragTime = this.now();
    this.dragging = true;
    this.dragStart = x - this.offset;
  }

  dragUpdate(x: number): void {
    if (!this.dragging) return;
    this.offset = Math.min(this.maxOffset, Math.max(0, x - this.dragStart));
    this.updateSliderColorIcon();
  }

  dragEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.dragTime = this.now() - this.dragTime;
    void this.checkCaptcha(this.offset, this.token);
  }

  /** The slider's colours: the result while settled, else the drag state. */
  updateSliderColorIcon(): void {
    if (this.settled) this.look = this.passed ? 'passed' : 'failed';
    else this.look = this.offset > 0 ? 'dragging' : 'idle';
  }

  async checkCaptcha(offset: number, token: string): Promise<void> {
    runInAction(() => {
      this.settled = true;
    });
    const point = pointJson(offset);
    const encoded = captchaEncode(point, this.secretKey);
    const verification = captchaVerification(token, point, this.secretKey);
    // A key the cipher cannot use fails the check instead of breaking the dialog.
    const passed =
      encoded !== undefined && verification !== undefined
        ? await this.service.checkCaptcha(encoded, token, this.context)
        : false;
    if (this.bag.isDisposed) return;
    if (passed && verification !== undefined) this.checkSuccess(verification);
    else this.fail();
  }

  private checkSuccess(verification: string): void {
    this.showTip(true, () => {
      this.callbacks.onSuccess?.(verification);
      this.callbacks.close();
    });
  }

  private fail(): void {
    this.showTip(false, () => {
      void this.loadCaptcha();
      this.callbacks.onFail?.();
    });
  }

  /** Shows the tip of the check's outcome, slides it away after its hold, then hides it and runs `after`. */
  private showTip(passed: boolean, after: () => void): void {
    runInAction(() => {
      this.passed = passed;
      this.tipPassed = passed;
      this.tipShown = true;
      this.tipLeaving = false;
      this.updateSliderColorIcon();
    });
    later(TIP_HOLD_MS, () => this.setLeaving(), this.bag);
    later(
      TIP_HOLD_MS + TIP_SLIDE_MS,
      () => {
        runInAction(() => {
          this.tipShown = false;
        });
        after();
      },
      this.bag,
    );
  }

  /** The tip's text on a pass: the drag time in seconds with two decimals. */
  get tipText(): string {
    return this.tipPassed ? `${(this.dragTime / 1000).toFixed(2)}s验证成功` : '验证失败';
  }

  private setLeaving(): void {
    runInAction(() => {
      this.tipLeaving = true;
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
