import { action, makeObservable, observable, observableShallow } from 'mobx';
import { singleFlight } from '@/core/flight/singleFlight';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type { Sample } from '@/kit/camera/Sample';
import * as AtlasService from '@/services/AtlasService';
import type { SampleListBean } from '@/services/beans/QueryAtlasConstructCommitInfoResp';
import type { AttrListBean } from '@/services/beans/ReserveBeans';
import {
  addCustomTag,
  addGroupTag,
  attrListOf,
  CUSTOM,
  dateParam,
  deleteUpload,
  editSlotsOf,
  filesOf,
  produceDateOf,
  releaseRefusal,
  slotsOf,
  type TagGroup,
  type TagItem,
  type TagState,
  tagStateOf,
  tapChip as tapChipOf,
} from './releaseForm';

/** The attributes' chips could not be read: typed tags still go under "自定义". */
const customOnly = (tags: readonly string[] = []): TagState => ({
  tagGroups: [],
  chosenTags: [
    { title: CUSTOM, groupUuid: null, tagList: tags.map((t) => ({ add: true, value: t, title: t })) },
  ],
});

/** How a commit ended: published (new), saved (edit), or still on the form. */
export type ReleaseOutcome = 'published' | 'saved' | undefined;

/**
 * The co-built entry form: the commit info's sample groups and attributes, the stored entry in
 * edit mode, the chosen tags and slots, the checks of the publish button and the commit.
 */
export class UserAtlasReleaseController {
  title = '';
  content = '';
  date: Date | undefined = undefined;
  isLoading = true;
  attributeList: AttrListBean[] = [];
  sampleGroups: SampleListBean[] = [];
  selected = 0;
  samples: Sample[] = [];
  tags: TagState = { tagGroups: [], chosenTags: [] };

  constructor(
    readonly entryUuid: string | undefined,
    readonly context: PageContext,
  ) {
    makeObservable(this, {
      title: observable,
      content: observable,
      date: observable,
      isLoading: observable,
      attributeList: observableShallow,
      sampleGroups: observableShallow,
      selected: observable,
      samples: observableShallow,
      tags: observable,
      setTitle: action,
      setContent: action,
      setDate: action,
      chooseGroup: action,
      tapChip: action,
      addGroupTag: action,
      addCustomTag: action,
      removeChosen: action,
      deleteUpload: action,
      applyInfo: action,
      applyEntry: action,
      loaded: action,
    });
  }

  get isEdit(): boolean {
    return (this.entryUuid ?? '') !== '';
  }

  get currentSampleGroup(): SampleListBean | undefined {
    return this.sampleGroups[this.selected];
  }

  /** The commit info, then in edit mode the entry; the form shows once both have answered or failed. */
  async start(): Promise<void> {
    try {
      const info = await AtlasService.constructCommitInfo(this.context);
      if (isOk(info)) this.applyInfo(info.data?.attrList ?? [], info.data?.sampleList ?? []);
      if (this.isEdit) {
        const entry = await AtlasService.atlasConstructDetails(this.entryUuid ?? '', this.context);
        if (isOk(entry) && entry.data) this.applyEntry(entry.data);
        else ToastUtil.show(this.context, entry?.msg || '图谱信息加载失败，请稍后再试');
      }
    } finally {
      this.loaded();
    }
  }

  loaded(): void {
    this.isLoading = false;
  }

  applyInfo(attrs: AttrListBean[], groups: SampleListBean[]): void {
    this.attributeList = attrs;
    this.sampleGroups = groups;
    this.tags = tagStateOf(attrs) ?? customOnly();
    this.selected = 0;
    this.samples = groups.length > 0 ? slotsOf(groups[0]) : [];
  }

  applyEntry(
    data: NonNullable<Awaited<ReturnType<(typeof AtlasService)['atlasConstructDetails']>>>['data'] & object,
  ): void {
    const atlas = data.atlas;
    this.title = atlas?.title ?? '';
    this.content = atlas?.content ?? '';
    const at = this.sampleGroups.findIndex(
      (g) => g.sampleGroup?.name === String(atlas?.sampleGroupName ?? ''),
    );
    if (at >= 0) this.selected = at;
    if (this.sampleGroups.length > 0)
      this.samples = editSlotsOf(this.currentSampleGroup, data.imageList ?? []);
    const date = produceDateOf(atlas?.produceDate);
    if (date) this.date = date;
    const stored = (data.tagsList ?? []).map((t) => t ?? '');
    this.tags = tagStateOf(this.attributeList, stored) ?? customOnly(stored);
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setContent(text: string): void {
    this.content = text;
  }

  setDate(date: Date): void {
    this.date = date;
  }

  /** Another sample group: its slots from scratch, every upload dropped. */
  chooseGroup(index: number): void {
    if (index === this.selected || !this.sampleGroups[index]) return;
    this.selected = index;
    this.samples = slotsOf(this.sampleGroups[index]);
  }

  /** A chip tap: true when it asks for a typed tag. */
  tapChip(group: TagGroup, item: TagItem): boolean {
    const result = tapChipOf(this.tags, group, item);
    if (result === 'sheet') return true;
    if (result) ToastUtil.show(this.context, result);
    return false;
  }

  /** A typed tag for an attribute; false (with its toast) when refused, the sheet then stays. */
  addGroupTag(group: TagGroup, text: string): boolean {
    const refused = addGroupTag(this.tags, group, text);
    if (refused) ToastUtil.show(this.context, refused);
    return refused === undefined;
  }

  addCustomTag(text: string): boolean {
    const refused = addCustomTag(this.tags, text);
    if (refused) ToastUtil.show(this.context, refused);
    return refused === undefined;
  }

  /** A chip of the "已选择" row: that tag goes. */
  removeChosen(groupIndex: number, tagIndex: number): void {
    this.tags.chosenTags[groupIndex]?.tagList.splice(tagIndex, 1);
  }

  deleteUpload(slot: Sample): void {
    deleteUpload(slot, this.samples);
  }

  /**
   * The checks, then the commit under "正在提交"; a refusal or no answer keeps the form. A
   * double tap sends once.
   */
  readonly commit = singleFlight(async (): Promise<ReleaseOutcome> => {
    const refused = releaseRefusal(this.tags, {
      title: this.title,
      content: this.content,
      date: this.date,
      samples: this.samples,
    });
    if (refused) {
      ToastUtil.show(this.context, refused);
      return undefined;
    }
    const group = this.currentSampleGroup?.sampleGroup;
    const answer = await busy(this.context, '正在提交', () =>
      AtlasService.atlasConstructCommit(
        {
          uuid: this.isEdit ? (this.entryUuid ?? null) : null,
          title: this.title.trim(),
          content: this.content.trim(),
          sampleGroupName: group ? (group.name ?? null) : null,
          sampleGroupUuid: group ? (group.uuid ?? null) : null,
          attrList: attrListOf(this.tags),
          produceDate: this.date ? dateParam(this.date) : '',
          files: filesOf(this.samples),
        },
        this.context,
      ),
    );
    if (!tell(this.context, answerFrom(answer), '提交失败，请稍后再试', { noAnswer: true })) return undefined;
    return this.isEdit ? 'saved' : 'published';
  });
}
