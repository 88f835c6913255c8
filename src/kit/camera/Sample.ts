import { makeAutoObservable } from 'mobx';

export type SampleMediaType = 'image' | 'video' | string;

export interface SampleInit {
  id?: number;
  mediaType: SampleMediaType;
  name: string;
  sampleImg?: string;
  uploadPath?: string;
  sampleUuid?: string;
  required?: number;
}

/** The JSON form of a slot, in the order the server reads it. */
export interface SampleJson {
  id: number | null;
  sampleId: number | null;
  mediaType: string;
  name: string;
  sampleImg: string;
  img: string;
  uploadPath: string | null;
  mode: 1 | 2;
  path: string | null;
  sampleUuid: string | null;
}

/** The label of a free slot. */
export const FREE_SLOT_NAME = '其它';

/**
 * One media slot of a photo-slot form. Pages make them from their slot lists; the upload
 * tiles fill `uploadPath`. Observable, so a tile and its page follow every change.
 */
export class Sample {
  /** The server's slot id; absent for a free slot. */
  id: number | undefined;
  mediaType: SampleMediaType;
  name: string;
  /** The example picture or video; may be empty. */
  sampleImg: string;
  /** The uploaded file; absent or empty while the slot is unfilled. */
  uploadPath: string | undefined;
  sampleUuid: string | undefined;
  /** The server's "required" mark; not sent back. */
  required: number;

  constructor(init: SampleInit) {
    this.id = init.id;
    this.mediaType = init.mediaType;
    this.name = init.name;
    this.sampleImg = init.sampleImg ?? '';
    this.uploadPath = init.uploadPath;
    this.sampleUuid = init.sampleUuid;
    this.required = init.required ?? 0;
    makeAutoObservable(this);
  }

  /** A new empty free picture slot. */
  static freeImageSlot(): Sample {
    return new Sample({ mediaType: 'image', name: FREE_SLOT_NAME, sampleImg: '' });
  }

  get isFilled(): boolean {
    return (this.uploadPath ?? '') !== '';
  }

  /** A slot without id of the given kind: the slot for extra files. */
  isFreeSlot(kind: 'image' | 'video'): boolean {
    return this.mediaType === kind && this.id === undefined;
  }

  setUploadPath(path: string): void {
    this.uploadPath = path;
  }

  toJson(): SampleJson {
    return {
      id: this.id ?? null,
      sampleId: this.id ?? null,
      mediaType: this.mediaType,
      name: this.name,
      sampleImg: this.sampleImg,
      img: this.sampleImg,
      uploadPath: this.uploadPath ?? null,
      mode: this.mediaType === 'image' ? 1 : 2,
      path: this.uploadPath ?? null,
      sampleUuid: this.sampleUuid ?? null,
    };
  }
}
