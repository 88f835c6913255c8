import type { ReleaseSource } from '@/domain/listing/open/releasePrefillHandOver';
import { Sample } from '@/kit/camera/Sample';
import { sampleIdOf } from './releaseEditFill';

/** What a prefill sets on the form: the appraisal and order it rests on, and its slots when it lists files. */
export interface ReleasePrefillValues {
  readonly appraisalOrder?: string;
  readonly orderNo?: string;
  /** Absent when the prefill lists no files of either kind: the configured slots stay. */
  readonly slots?: Sample[];
}

/**
 * Reads a prefill. An appraisal's files become uploaded slots (media "1" a picture, else a
 * video); then an order's photos do, each keeping the example picture of the current slot with
 * its caption.
 */
export function readReleasePrefill(source: ReleaseSource, current: readonly Sample[]): ReleasePrefillValues {
  let slots: Sample[] | undefined;
  if (source.appraisalFiles) {
    slots = source.appraisalFiles.map(
      (f) =>
        new Sample({
          id: f.sampleId ?? 0,
          mediaType: f.mediaType === '1' ? 'image' : 'video',
          name: f.sampleName ?? '',
          sampleImg: f.samplePath ?? '',
          uploadPath: f.path,
        }),
    );
  }
  if (source.orderFiles) {
    const before = slots ?? current;
    slots = source.orderFiles.map((f) => {
      const title = f.title ?? '';
      const example = title === '' ? undefined : before.find((s) => s.name === title);
      return new Sample({
        id: sampleIdOf(f.sampleId) ?? 0,
        mediaType: f.mediaType ?? 'image',
        name: title,
        sampleImg: example?.sampleImg ?? '',
        uploadPath: f.filePath,
        required: f.required,
      });
    });
  }
  return { appraisalOrder: source.appraisalOrder, orderNo: source.orderNo, slots };
}
