import { action, makeObservable, observable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { okData } from '@/core/net/ok';
import type { UploadFile } from '@/core/upload/UploadFile';
import { IdentifyStatus } from '@/domain/appraisal/comment';
import type { LawyerPhrasesDataBean } from '@/services/beans/LawyerServiceResps';
import type * as LawService from '@/services/LawService';

/** What the reply box hands back: the text, an option (kind "link" for a link reply) and files. */
export type ReplyCommit = (
  text: string,
  option: IdentifyStatus | undefined,
  files: UploadFile[] | undefined,
) => void;

export type SendOutcome =
  | {
      readonly ok: true;
      readonly text: string;
      readonly option: IdentifyStatus | undefined;
      readonly files: UploadFile[] | undefined;
    }
  | { readonly ok: false; readonly message: string };

/**
 * The lawyer's reply box: the input, the "+" panel and the phrase panel (never both open), link
 * mode and the lawyer's common phrases.
 */
export class ReplyDetailCommentDialogController {
  text = '';
  moreOpen = false;
  phrasesOpen = false;
  linkMode: boolean;
  phrases: LawyerPhrasesDataBean[] = [];
  /** Handed back with text and phrase replies; nothing in the box adds to it. */
  readonly files: UploadFile[] = [];
  private readonly bag = new DisposeBag();

  constructor(
    linkMode: boolean,
    private readonly service: Pick<typeof LawService, 'lawyerLawyerGetPhrases'>,
    private readonly context: PageContext,
  ) {
    this.linkMode = linkMode;
    makeObservable(this, {
      text: observable,
      moreOpen: observable,
      phrasesOpen: observable,
      linkMode: observable,
      phrases: observable,
      setText: action,
      togglePlus: action,
      openPhrases: action,
      toggleLink: action,
    });
  }

  async loadPhrases(): Promise<void> {
    const data = okData(await this.service.lawyerLawyerGetPhrases(this.context));
    if (data === undefined || this.bag.isDisposed) return;
    runInAction(() => {
      this.phrases = data;
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  /** "+": the phrase panel closes and the extra tiles open or close. */
  togglePlus(): void {
    this.phrasesOpen = false;
    this.moreOpen = !this.moreOpen;
  }

  openPhrases(): void {
    this.moreOpen = false;
    this.phrasesOpen = true;
  }

  toggleLink(): void {
    this.linkMode = !this.linkMode;
  }

  /** The send button: a link reply in link mode, a text reply otherwise; a blank input is refused. */
  send(): SendOutcome {
    const text = this.text.trim();
    if (this.linkMode) {
      if (text === '') return { ok: false, message: '回复内容不能为空' };
      return { ok: true, text, option: new IdentifyStatus('', '', undefined, 'link'), files: undefined };
    }
    if (text === '') return { ok: false, message: '请先填写您的观点和看法～' };
    return { ok: true, text, option: undefined, files: this.files };
  }

  /** A phrase always goes as a text reply, whatever the mode and the input. */
  phraseReply(phrase: LawyerPhrasesDataBean): SendOutcome & { ok: true } {
    return { ok: true, text: phrase.content ?? '', option: new IdentifyStatus('', ''), files: this.files };
  }

  dispose(): void {
    this.bag.dispose();
  }
}
