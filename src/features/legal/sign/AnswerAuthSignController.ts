/*
 * Loads the addresses of a power of attorney and submits the client's signature for it. The two
 * halves share only the uuid and the context: queryAuthSign fills the observable fields the page
 * draws from, while the SignController hands an uploaded signature's address to send. A signature
 * that is accepted sends out a refresh notice and then calls the page's closing callback.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { AppFile } from '@/core/files/AppFile';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { isWebAddress } from '@/core/nav/linkPolicy';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { tell } from '@/core/toast/tell';
import type * as LawService from '@/services/LawService';
import { SignController, type Uploader } from './SignController';

/** The address of a document, when the answer gives one as text. */
function addressOf(value: unknown): string {
  // Anything but a web address becomes "", which the page treats as no picture.
  return typeof value === 'string' && isWebAddress(value) ? value : '';
}

/** The power of attorney of a process step: shown to sign, or once signed to view. */
export class AnswerAuthSignController {
  /**
   * Stays true after a failed load, because the page draws the retry inside the loading cover.
   */
  isLoading = true;
  /** The load came back without the document: the page offers a retry. */
  loadFailed = false;
  /**
   * The document to sign; confirmSignaturePath holds the signed one. One answer fills both.
   */
  authorizationPricePath = '';
  confirmSignaturePath = '';
  readonly sign: SignController;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly service: Pick<
      typeof LawService,
      'getLawyerAuthorizationPrice' | 'lawyerProcessConfirmSignature'
    >,
    uploader: Uploader,
    /** The platform took the signature: the page closes. */
    private readonly signed: () => void,
    private readonly context: PageContext,
    fileOf?: (path: string) => AppFile,
  ) {
    // The arrow keeps `this` bound when the SignController calls send later.
    this.sign = new SignController(uploader, (address) => this.send(address), context, fileOf);
    makeObservable(this, {
      isLoading: observable,
      loadFailed: observable,
      authorizationPricePath: observable,
      confirmSignaturePath: observable,
      queryAuthSign: action,
    });
  }

  /**
   * Also the retry: it clears the failure first, so the spinner replaces the retry text.
   */
  async queryAuthSign(): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    const answer = await this.service.getLawyerAuthorizationPrice(this.uuid, this.context);
    // The page may have closed during the request; its answer is then dropped.
    if (this.bag.isDisposed) return;
    // The action wrapper covers only the code before the first await, so later changes need their
    // own.
    runInAction(() => {
      if (!isOk(answer)) {
        this.loadFailed = true;
        return;
      }
      this.authorizationPricePath = addressOf(answer.data?.authorizationPricePath);
      this.confirmSignaturePath = addressOf(answer.data?.confirmSignaturePath);
      this.isLoading = false;
    });
  }

  private async send(address: string): Promise<void> {
    const answer = await this.service.lawyerProcessConfirmSignature(this.uuid, address, this.context);
    // When tell returns false, nothing is refreshed and the page stays open.
    if (!tell(this.context, answerFrom(answer), undefined, { noAnswer: true })) return;
    Notice.send(NoticeEvent.refreshServiceStep);
    this.signed();
  }

  dispose(): void {
    this.bag.dispose();
    this.sign.dispose();
  }
}
