import type { PageHandle } from '@/core/nav/pageHandle';
import type { ViewFile } from '@/kit/viewer/ViewFile';
import { viewFilePage } from '@/kit/viewer/viewerPages';

/** The atlas viewer shows pictures processed by the file host; saving uses the plain address. */
export const ATLAS_PICTURE_SUFFIX = '?x-oss-process=image/format,png,image/quality,q_70';

/**
 * `AtlasFileDetailsPage`: the files full screen under the current file's title; resolves with the
 * position when the shown file is tapped, undefined when left another way.
 */
export function openAtlasFileDetails(
  opener: PageHandle,
  files: readonly ViewFile[],
  index: number,
): Promise<unknown> {
  const page = viewFilePage({ files, index, titleOnly: true, pictureSuffix: ATLAS_PICTURE_SUFFIX });
  return opener.push({ ...page, name: 'AtlasFileDetailsPage' });
}
