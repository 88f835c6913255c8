import { asJsonObject, readJson, textMember } from '@/core/json/readJson';
import { debugLog } from '@/core/log/debugLog';
import { list } from '@/core/net/decode';
import { Sample } from '@/kit/camera/Sample';
import { appraisalInfoFilesBean } from '@/services/beans/QueryAppraisalInfoListResp';
import { bazaarInfoFilesBean } from '@/services/beans/QueryBazaarOrderListResp';
import { sampleIdOf } from './releaseEditFill';

/** What a prefill sets on the form: the appraisal and order it rests on, and its slots when it lists files. */
export interface ReleasePrefillValues {
  readonly appraisalOrder?: string;
  readonly orderNo?: string;
  /** Absent when the prefill lists no files of either kind: the configured slots stay. */
  readonly slots?: Sample[];
}

const appraisalFiles = list(appraisalInfoFilesBean);
const orderFiles = list(bazaarInfoFilesBean);

/**
 * Reads a prefill. An appraisal's "files" become uploaded slots (media "1" a picture, else a
 * video); then an order's "filess" do, each keeping the example picture of the current slot with
 * its caption. Text that is no JSON object, or files of the wrong kinds, give undefined: the form
 * then starts as if none had been handed over.
 */
export function readReleasePrefill(
  dataJson: string,
  current: readonly Sample[],
): ReleasePrefillValues | undefined {
  const map = asJsonObject(readJson(dataJson));
  if (!map) {
    debugLog('发布预填无法解析');
    return undefined;
  }
  try {
    let slots: Sample[] | undefined;
    if (map.files !== undefined && map.files !== null) {
      slots = appraisalFiles.read(map.files, 'files').map(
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
    if (map.filess !== undefined && map.filess !== null) {
      const before = slots ?? current;
      slots = orderFiles.read(map.filess, 'filess').map((f) => {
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
    return { appraisalOrder: textMember(map, 'uuid'), orderNo: textMember(map, 'orderNo'), slots };
  } catch (error) {
    debugLog('发布预填无法解析', String(error));
    return undefined;
  }
}
