import { makeAutoObservable, runInAction } from 'mobx';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { Sample } from '@/kit/camera/Sample';
import { ScanThrottle } from '@/kit/scanner/ScanThrottle';
import type { WarehouseTag, WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';
import type * as InOutWarehouseService from '@/services/InOutWarehouseService';
import { chosenTags, totalsOf } from '../model/totals';
import type { WarehouseRecordModel } from '../model/WarehouseRecordModel';
import { addEntry, customTag, withCustomChips } from './scanEntryRules';

/** A scan is accepted at most once in this window. */
export const SCAN_WINDOW_MS = 3000;
/** How long the camera explanation stays. */
export const CAMERA_HINT_MS = 10_000;

/** What the scan page reaches outside itself; tests give their own. */
export interface ScanDeps {
  readonly service: Pick<typeof InOutWarehouseService, 'storageGetTagList'>;
  now(): number;
  playSound(): void;
  canVibrate(): Promise<boolean>;
  selectionClick(): void;
  requestCamera(): Promise<boolean>;
  cameraGranted(): Promise<boolean>;
  choosePhoto(onPhoto: (photo: Sample) => void): void;
  newUuid(): string;
}

/** The entries of a new in-order (type 0) or out-order (type 1), recorded by scanning or by photo. */
export class InWarehousePageController {
  entries: WarehouseRecordModel[] = [];
  tagGroups: WarehouseTagResultBean[] = [];
  tagsReady = false;
  specNames: string[] = [];
  specIndex = 0;
  code = '';
  count = 1;
  photos: Sample[] = [];
  canVibrate = false;
  showCameraHint = false;
  private readonly throttle = new ScanThrottle(SCAN_WINDOW_MS);
  private readonly bag = new DisposeBag();

  constructor(
    readonly type: number,
    private readonly context: PageContext,
    private readonly deps: ScanDeps,
  ) {
    makeAutoObservable<this, 'throttle' | 'bag' | 'context' | 'deps'>(this, {
      type: false,
      throttle: false,
      bag: false,
      context: false,
      deps: false,
    });
  }

  get bottleCount(): number {
    return totalsOf(this.entries).bottles;
  }

  get boxCount(): number {
    return totalsOf(this.entries).boxes;
  }

  /** The chosen tag of every group, for "已选择". */
  get selectedTags(): WarehouseTag[] {
    return chosenTags(this.tagGroups);
  }

  /** Start-up: packaging options, haptics, the camera permission and its 10-second explanation. */
  init(tagGroups: readonly WarehouseTagResultBean[]): void {
    this.specNames = ['瓶装', '箱装'];
    void this.deps.canVibrate().then((can) =>
      runInAction(() => {
        this.canVibrate = can;
      }),
    );
    this.initData(tagGroups);
    void this.requestPermission();
    void this.deps.requestCamera();
  }

  initData(tagGroups: readonly WarehouseTagResultBean[]): void {
    if (tagGroups.length > 0) {
      this.tagGroups = withCustomChips(tagGroups);
      this.tagsReady = true;
    } else {
      void this.getTagList();
    }
    this.count = 1;
    this.code = '';
    this.specIndex = 0;
  }

  async getTagList(): Promise<void> {
    const answer = await this.deps.service.storageGetTagList(this.context);
    if (!isOk(answer) || this.bag.isDisposed) return;
    runInAction(() => {
      this.tagGroups = withCustomChips(answer.data ?? []);
      this.tagsReady = true;
    });
  }

  async requestPermission(): Promise<void> {
    if (await this.deps.cameraGranted()) return;
    if (this.bag.isDisposed) return;
    runInAction(() => {
      this.showCameraHint = true;
    });
    later(
      CAMERA_HINT_MS,
      () =>
        runInAction(() => {
          this.showCameraHint = false;
        }),
      this.bag,
    );
  }

  /** One scan result: at most one a window, then the beep, the entry and the haptic tick. */
  setScan(text: string): void {
    if (text === '' || this.bag.isDisposed) return;
    if (!this.throttle.accept(this.deps.now())) return;
    this.deps.playSound();
    this.code = text;
    this.add();
    if (this.canVibrate) this.deps.selectionClick();
  }

  /** Turns the pending code and photos into an entry; a refusal keeps them for the next try. */
  add(): void {
    const result = addEntry(this.entries, {
      code: this.code,
      photos: this.photos,
      count: this.count,
      type: this.specIndex,
      groups: this.tagGroups,
    });
    if (!result.ok) {
      ToastUtil.show(this.context, result.message);
      return;
    }
    this.code = '';
    this.count = 1;
    this.photos = [];
  }

  setSpecIndex(index: number): void {
    this.specIndex = index;
  }

  /** A tap on an ordinary chip makes it its group's choice. */
  chooseTag(group: WarehouseTagResultBean, tag: WarehouseTag): void {
    group.defaultUuid = tag.uuid;
  }

  /** The custom-tag sheet's "确认": the message to show when refused, nothing once added and chosen. */
  addCustomTag(group: WarehouseTagResultBean, typed: string): string | undefined {
    const result = customTag(group, typed, this.deps.newUuid);
    if ('message' in result) return result.message;
    group.tagList.splice(1, 0, result.tag);
    group.defaultUuid = result.tag.uuid;
    return undefined;
  }

  /** Removes the entry itself, wherever it stands now. */
  delete(entry: WarehouseRecordModel): void {
    const at = this.entries.indexOf(entry);
    if (at >= 0) this.entries.splice(at, 1);
  }

  /** A changed entry moves to the end; one deleted meanwhile stays deleted. */
  changed(entry: WarehouseRecordModel): void {
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1);
    this.entries.push(entry);
  }

  /** "上传瓶帽喷码图片": an uploaded photo takes part like a scan; a failed upload changes nothing. */
  uploadImage(): void {
    this.deps.choosePhoto((photo) => {
      if (this.bag.isDisposed) return;
      runInAction(() => {
        this.photos.push(photo);
        this.add();
      });
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
