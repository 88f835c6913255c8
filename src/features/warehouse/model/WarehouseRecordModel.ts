import { makeAutoObservable } from 'mobx';
import { FREE_SLOT_NAME, Sample } from '@/kit/camera/Sample';
import type { WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';

/** Page-side packaging: 0 a bottle ("瓶"), 1 a box ("箱"). */
export type PackType = number;
export const BOTTLE = 0;
export const BOX = 1;

export interface WarehouseRecordInit {
  code?: string;
  imageAr?: Sample[];
  tag?: WarehouseTagResultBean[];
  num?: number;
  type?: PackType;
}

let nextKey = 1;

/**
 * One entry on the stock pages: a code (empty for a photo-only entry), its photos, its own copy
 * of the tag groups, its quantity and packaging. Rows change it in place; pages find it by
 * identity (`key`), never by position, so a late upload reaches the entry it was started for.
 */
export class WarehouseRecordModel {
  readonly key = nextKey++;
  code: string | undefined;
  imageAr: Sample[];
  tag: WarehouseTagResultBean[];
  num: number | undefined;
  type: PackType | undefined;
  receiveStatus: string | undefined = undefined;
  receiveStatusStr: string | undefined = undefined;
  id: number | undefined = undefined;

  constructor(init: WarehouseRecordInit = {}) {
    this.code = init.code;
    this.imageAr = init.imageAr ?? [];
    this.tag = init.tag ?? [];
    this.num = init.num;
    this.type = init.type;
    makeAutoObservable(this, { key: false });
  }

  setCode(code: string): void {
    this.code = code;
  }

  addPhotos(photos: readonly Sample[]): void {
    this.imageAr.push(...photos);
  }

  /** Puts one photo in place of all earlier ones. */
  replacePhotos(photo: Sample): void {
    this.imageAr.splice(0, this.imageAr.length, photo);
  }

  clearPhotos(): void {
    this.imageAr.splice(0);
  }

  addNum(count: number): void {
    this.num = (this.num ?? 0) + count;
  }
}

/** A photo of an entry, as the stock pages record an uploaded picture. */
export function photoSample(uploadPath: string, mediaType = 'image'): Sample {
  return new Sample({ mediaType, name: FREE_SLOT_NAME, sampleImg: '', uploadPath });
}
