/*
 * Holds the state of a report being written and sends it. Text, reason and picture tiles change
 * through its methods; a picture is uploaded as soon as it is added, so submitting sends only
 * addresses. The tile list keeps one free slot beside the filled tiles, and the picture count and
 * the limit both rely on that. Submitting checks the text, then the pictures, then commits the
 * report and runs the success action only if the server accepted it.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { PickedFile } from '@/core/files/AppFile';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { UploadService } from '@/core/upload/UploadService';
import { Sample } from '@/kit/camera/Sample';
import * as UserService from '@/services/UserService';

export const MAX_PICTURES = 9;
export const MIN_CONTENT = 10;
export const MAX_CONTENT = 200;

/**
 * The reason fields are only the starting choice, which the controller copies. nickName is not
 * part of the report that is sent.
 */
export interface ReportSubject {
  readonly nickName: string;
  readonly uuid: string;
  readonly modules: string;
  readonly reportUserUuid: string;
  readonly reasonTitle: string;
  readonly reasonId: string;
}

/**
 * Resolves to the address of the uploaded file, or to undefined when there is none, which fill
 * treats as a failure.
 */
type Upload = (file: File) => Promise<string | undefined>;

/** What is wrong with a description before it is sent; nothing when it may go. */
export function contentProblem(text: string): string | undefined {
  // Spaces at the ends do not count towards either limit. Length is in UTF-16 units, so many emoji
  // count as two or more.
  const content = text.trim();
  if (content.length < MIN_CONTENT) return '您的投诉内容字数过少，请超过10个字';
  if (content.length > MAX_CONTENT) return '您的投诉内容字数过多，请少于200字';
  return undefined;
}

/** The evidence page: the reason, the description and up to nine pictures. */
export class ChatReportConfirmController {
  reasonTitle: string;
  reasonId: string;
  text = '';
  /**
   * The raw length, spaces included. The counter and the button use it, while contentProblem
   * measures the trimmed text.
   */
  length = 0;
  /**
   * Starts with the free slot alone, which makes pictureCount 0.
   */
  tiles: Sample[] = [Sample.freeImageSlot()];

  readonly submit = singleFlight(() => this.send());
  /** One picture at a time: a second tap while one uploads does nothing. */
  readonly addPicture = singleFlight((tile: Sample, file: File | undefined) => this.fill(tile, file));

  constructor(
    readonly subject: ReportSubject,
    private readonly onSuccess: () => void,
    private readonly context: PageContext,
    private readonly service: Pick<typeof UserService, 'reportCommit'> = UserService,
    private readonly upload: Upload = (file) =>
      UploadService.upload(this.context, 'image', PickedFile.of(file), file.name),
  ) {
    this.reasonTitle = subject.reasonTitle;
    this.reasonId = subject.reasonId;
    // The type argument names the private fields, which the override map could not otherwise
    // mention. Marking the collaborators and the two guarded functions false leaves them as they
    // are, with only the page's own state observed.
    makeAutoObservable<ChatReportConfirmController, 'context' | 'service' | 'upload' | 'onSuccess'>(this, {
      submit: false,
      addPicture: false,
      context: false,
      service: false,
      upload: false,
      onSuccess: false,
      subject: false,
    });
  }

  setText(text: string): void {
    this.text = text;
    this.length = text.length;
  }

  pickReason(title: string, id: string): void {
    this.reasonTitle = title;
    this.reasonId = id;
  }

  get pictureCount(): number {
    // Leaves out the free slot: ten tiles are nine pictures.
    return this.tiles.length - 1;
  }

  /** The add tile refuses a tenth picture. */
  canAdd(): boolean {
    if (this.tiles.length >= MAX_PICTURES + 1) {
      ToastUtil.show(this.context, '最多9张图片');
      return false;
    }
    return true;
  }

  private async fill(tile: Sample, file: File | undefined): Promise<void> {
    // No file means that nothing was picked, and the tiles stay as they are.
    if (!file) return;
    const address = await this.upload(file);
    // A failed upload leaves the add tile as it was: no picture, no further tile.
    if (!address) return;
    // The code after an await is no longer inside an action, so the changes are wrapped again;
    // observers then see the address and the new slot together.
    runInAction(() => {
      // Must be read before uploadPath is set, as it asks whether the tile was still empty. Only a
      // tile that was the free slot brings a new one; any other just gets its address replaced.
      const wasAdd = tile.id === undefined && !tile.isFilled;
      tile.uploadPath = address;
      if (wasAdd) this.tiles = [...this.tiles, Sample.freeImageSlot()];
    });
  }

  remove(tile: Sample): void {
    // Compares by identity, so the tile must be the object from this list.
    this.tiles = this.tiles.filter((t) => t !== tile);
    // Restores the free slot if none is left, so that pictureCount stays right.
    if (!this.tiles.some((t) => !t.isFilled)) this.tiles = [...this.tiles, Sample.freeImageSlot()];
  }

  get pictures(): string[] {
    return this.tiles.filter((t) => t.isFilled).map((t) => t.uploadPath ?? '');
  }

  /** The button: nothing while empty, too long is told first. */
  tapSubmit(): void {
    if (this.length === 0) return;
    if (this.length > MAX_CONTENT) {
      ToastUtil.show(this.context, '最多200个文字');
      return;
    }
    void this.submit();
  }

  private async send(): Promise<void> {
    // The text is checked before the pictures, so someone with both missing hears about the text
    // first. The checks run here as well because submit can be called without tapSubmit.
    const problem = contentProblem(this.text);
    if (problem) {
      ToastUtil.show(this.context, problem);
      return;
    }
    const fileList = this.tiles
      .filter((t) => t.isFilled)
      .map((t) => ({ mediaType: t.mediaType, path: t.uploadPath ?? '' }));
    if (fileList.length === 0) {
      ToastUtil.show(this.context, '您未上传图片证据');
      return;
    }
    ToastUtil.loading(this.context, '提交中');
    const resp = await this.service.reportCommit(
      {
        content: this.text.trim(),
        fileList,
        modules: this.subject.modules,
        reason: this.reasonTitle,
        reportReasonId: this.reasonId,
        reportUserUuid: this.subject.reportUserUuid,
        targetUuid: this.subject.uuid,
      },
      this.context,
    );
    // The loading mark goes first, before tell or the success toast has anything to show.
    ToastUtil.dismiss(this.context);
    if (!tell(this.context, answerFrom(resp))) return;
    ToastUtil.show(this.context, '举报成功');
    this.onSuccess();
  }
}
