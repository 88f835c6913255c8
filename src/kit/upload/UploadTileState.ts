import { makeAutoObservable } from 'mobx';

export type UploadStatus = '' | 'uploading' | 'end';

/** The progress text of a report: "1%" until the total is known, then the whole percentage. */
export function progressTextOf(sent: number, total: number): string {
  if (total === -1 || !(total > 0) || !Number.isFinite(sent)) return '1%';
  return `${Math.round((sent / total) * 100)}%`;
}

/** One upload tile's own state: whether its tracked upload runs, and how far it is. */
export class UploadTileState {
  uploadStatus: UploadStatus = '';
  progressText = '1%';

  constructor() {
    makeAutoObservable(this);
  }

  get isUploading(): boolean {
    return this.uploadStatus === 'uploading';
  }

  setStatus(status: UploadStatus): void {
    this.uploadStatus = status;
  }

  /** The upload's progress handler. */
  readonly onProgress = (sent: number, total: number): void => {
    this.progressText = progressTextOf(sent, total);
  };
}
