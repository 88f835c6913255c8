import { bean, int, obj, type RecordOf, str } from '@/core/net/decode';

/** One photo or video of an atlas entry; "sampleUuid" names the release form's slot and is not written back. */
export const atlasFilesBean = obj(
  {
    id: str,
    atlasUuid: str,
    mediaType: str,
    title: str,
    path: str,
    delFlag: int,
    createTime: str,
    sampleUuid: str,
  },
  { notWritten: ['sampleUuid'] },
);
export const AtlasFilesBean = bean('AtlasFilesBean', atlasFilesBean);
export type AtlasFilesBean = RecordOf<typeof atlasFilesBean>;

/** A media file as the atlas viewers take it; `newPath` is the address exactly as received. */
export interface AtlasMediaFile {
  readonly id: number;
  readonly sampleUuid: string;
  readonly title: string;
  readonly path: string;
  readonly newPath: string | undefined;
  readonly mediaType: string;
}

/** The viewer's files of an entry, in the entry's order, every media type taken. */
export function atlasMediaFilesOf(files: readonly AtlasFilesBean[]): AtlasMediaFile[] {
  return files.map((f) => ({
    id: 0,
    sampleUuid: f.atlasUuid ?? '',
    title: f.title ?? '',
    path: f.path ?? '',
    newPath: f.path,
    mediaType: f.mediaType ?? '',
  }));
}
