import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import { CONTACT_INVALID, Validators } from '@/core/utils/Validators';
import { noPicks, pickFromLast, type RegionPicks } from '@/kit/picker/pickFromLast';
import type { RegionRecord } from '@/kit/picker/regions/RegionTables';
import type { ShowPickerOptions } from '@/kit/picker/XYZCityPicker';
import type * as PeerService from '@/services/PeerService';

export const MAX_FILES = 9;
export const INFO_TYPES = ['出货信息', '求购信息'] as const;

export interface ReleaseFile {
  readonly path: string;
  readonly mediaType: 'image' | 'video';
}

export type ReleaseKind = 'image' | 'video';
/** "video" is the camera, "image" the album, for pictures and videos alike. */
export type ReleaseSource = 'video' | 'image';

export interface PeerReleaseDeps {
  readonly peer: Pick<typeof PeerService, 'queryPeerInfoDetail' | 'queryPeerGetAuth' | 'peerPush'>;
  /** "图片" or "视频", or nothing when the sheet was left. */
  readonly chooseKind: (then: (kind: ReleaseKind) => void) => void;
  /** "拍摄" (camera) or "从相册选择" (album). */
  readonly chooseSource: (then: (source: ReleaseSource) => void) => void;
  readonly upload: (
    kind: ReleaseKind,
    source: ReleaseSource,
    done: (path: string | undefined) => void,
  ) => void;
  readonly pickCity: (options: ShowPickerOptions) => void;
  /** After a new notice: the success page in the form's place. */
  readonly showSuccess: (uuid: string) => void;
  /** After an edit: the form closes. */
  readonly close: () => void;
}

/** The text checks in order: 10 to 200 characters once trimmed. */
export function contentProblem(content: string): string | undefined {
  const text = content.trim();
  if (text.length < 10) return '您的文字内容不足10个字，无法发布';
  if (text.length > 200) return '您的文字内容超出200字，无法发布';
  return undefined;
}

/** The picker's ids are 12-digit division codes: a province keeps 2 digits, a city 4. */
export const regionCodes = (province: RegionRecord, city: RegionRecord) => ({
  provinceId: province.id.slice(0, 2),
  cityId: city.id.slice(0, 4),
});

/**
 * "发布"/"修改": a notice's kind, text, up to nine files of which one video, contact and region.
 * A new notice is prefilled from the real-name record, an edit from the notice. Files join the
 * grid only once their upload succeeded; one add tile follows them.
 */
export class PeerReleaseController {
  showWarn = true;
  infoTypeIndex = 0;
  content = '';
  contact = '';
  files: readonly ReleaseFile[] = [];
  province = '';
  provinceId = '';
  city = '';
  cityId = '';
  readonly selections: RegionPicks = noPicks();
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly deps: PeerReleaseDeps,
    private readonly callback: (() => void) | undefined,
    private readonly context: PageContext,
  ) {
    makeObservable(this, {
      showWarn: observable,
      infoTypeIndex: observable,
      content: observable,
      contact: observable,
      files: observableRef,
      province: observable,
      provinceId: observable,
      city: observable,
      cityId: observable,
      length: computed,
      hideWarn: action,
      setKind: action,
      setContent: action,
      setContact: action,
      removeFile: action,
      addFile: action,
    });
  }

  get editing(): boolean {
    return this.uuid !== '';
  }

  /** The counter: the text as typed, untrimmed. */
  get length(): number {
    return this.content.length;
  }

  hideWarn(): void {
    this.showWarn = false;
  }

  setKind(index: number): void {
    this.infoTypeIndex = index;
  }

  setContent(text: string): void {
    this.content = text;
  }

  setContact(text: string): void {
    this.contact = text;
  }

  removeFile(index: number): void {
    this.files = this.files.filter((_, i) => i !== index);
  }

  addFile(file: ReleaseFile): void {
    if (this.files.length >= MAX_FILES) return;
    this.files = [...this.files, file];
  }

  /** An edit from the notice; a new notice's contact and region from the real-name record. */
  async prefill(): Promise<void> {
    if (!this.editing) {
      const answer = await this.deps.peer.queryPeerGetAuth(this.context);
      if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
      const r = answer.data;
      this.apply(() => {
        this.contact = r.mobile ?? '';
        this.province = r.provide ?? '';
        this.provinceId = r.provinceId ?? '';
        this.city = r.city ?? '';
        this.cityId = r.cityId ?? '';
      });
      return;
    }
    const answer = await this.deps.peer.queryPeerInfoDetail(this.uuid, this.context);
    if (this.bag.isDisposed || !isOk(answer) || !answer.data) return;
    const n = answer.data;
    this.apply(() => {
      this.infoTypeIndex = n.infoType === 'sale' ? 0 : 1;
      this.content = n.content ?? '';
      this.contact = n.contactMobile ?? '';
      this.province = n.contactProvide ?? '';
      this.provinceId = n.contactProvideId ?? '';
      this.city = n.contactCity ?? '';
      this.cityId = n.contactCityId ?? '';
      this.files = n.imageList
        .filter((m) => (m.path ?? '') !== '')
        .slice(0, MAX_FILES)
        .map((m) => ({ path: m.path ?? '', mediaType: m.mediaType === 'video' ? 'video' : 'image' }));
    });
  }

  /** The add tile: nine files are the most, one of them a video. */
  add(): void {
    if (this.files.length >= MAX_FILES) {
      ToastUtil.show(this.context, '总共最多上传9个文件');
      return;
    }
    this.deps.chooseKind((kind) => {
      if (kind === 'video' && this.files.some((f) => f.mediaType === 'video')) {
        ToastUtil.show(this.context, '视频最多上传一个');
        return;
      }
      this.deps.chooseSource((source) =>
        this.deps.upload(kind, source, (path) => {
          if (this.bag.isDisposed) return;
          if (!path) {
            ToastUtil.show(this.context, '上传失败');
            return;
          }
          // A second video picked while the first was on its way stays out.
          if (kind === 'video' && this.files.some((f) => f.mediaType === 'video')) {
            ToastUtil.show(this.context, '视频最多上传一个');
            return;
          }
          this.addFile({ path, mediaType: kind });
        }),
      );
    });
  }

  selectCity(): void {
    pickFromLast(this.context, this.deps.pickCity, this.selections, (province, city) =>
      this.apply(() => {
        const codes = regionCodes(province, city);
        this.province = province.name;
        this.provinceId = codes.provinceId;
        this.city = city.name;
        this.cityId = codes.cityId;
      }),
    );
  }

  readonly submitRelease = singleFlight(async (): Promise<void> => {
    const problem =
      contentProblem(this.content) ??
      (this.contact.trim() === ''
        ? '您未输入联系方式'
        : !Validators.isContact(this.contact.trim())
          ? CONTACT_INVALID
          : this.province === '' || this.city === ''
            ? '您未输入联系地址'
            : undefined);
    if (problem) {
      ToastUtil.show(this.context, problem);
      return;
    }
    const answer = await busy(this.context, '正在提交', () =>
      this.deps.peer.peerPush(
        {
          uuid: this.uuid,
          infoType: this.infoTypeIndex === 0 ? 'sale' : 'seek',
          content: this.content.trim(),
          contactMobile: this.contact.trim(),
          contactProvide: this.province,
          contactCity: this.city,
          contactProvideId: this.provinceId,
          contactCityId: this.cityId,
          imageList: this.files,
        },
        this.context,
      ),
    );
    if (this.bag.isDisposed) return;
    const told = answerFrom(answer);
    if (!tell(this.context, told, '发布失败，请稍后再试', { noAnswer: true })) return;
    if (this.callback) {
      this.deps.close();
      this.callback();
      return;
    }
    // Without a saved record the success page leaves out "查看详情".
    this.deps.showSuccess(told.record.data?.uuid ?? '');
  });

  dispose(): void {
    this.bag.dispose();
  }

  private apply(change: () => void): void {
    action(change)();
  }
}
