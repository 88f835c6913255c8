const PROCESS_PARAM = 'x-oss-process=';
const HAS_PROCESS = /[?&]x-oss-process=/;
const IMAGE_MARKS = ['.jpg', '.jpeg', '.png', '.webp', '.heic', '.exif', '.gif'];

function snapshotStep(width?: number): string {
  const size = width === undefined ? '' : `w_${width.toFixed(0)},`;
  return `video/snapshot,t_1000,f_jpg,m_fast,ar_auto,${size}q_70`;
}

/** "?" before the first query parameter, "&" after an existing query. */
function withParam(url: string, param: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${param}`;
}

/** Addresses of the file host's processing: thumbnails and video frame covers. */
export class UrlUtils {
  /** A cover picture: the thumbnail of a picture, the frame at 1 s of anything else. */
  getVideoCover(url: string, width?: number): string {
    const lower = url.toLowerCase();
    if (IMAGE_MARKS.some((mark) => lower.includes(mark))) {
      // Without a width there is nothing to resize to; the picture itself is its cover.
      return width === undefined ? url : this.getThumbnail(url, width);
    }
    return withParam(url, `${PROCESS_PARAM}${snapshotStep(width)}`);
  }

  /** A PNG copy scaled to the width; "" for no address; a processed cover stays as it is. */
  getThumbnail(url: string | null | undefined, width: number): string {
    if (url === undefined || url === null) return '';
    if (url.includes('video/snapshot')) return url;
    return this.processOssProcess(
      url,
      `image/format,png,image/resize,w_${width.toFixed(0)},m_fixed,limit=0,quality,q_70`,
    );
  }

  /** Attaches a processing step; steps after an existing one are chained with ",". */
  processOssProcess(url: string, step: string): string {
    const clean = step.split(`?${PROCESS_PARAM}`).join('');
    if (HAS_PROCESS.test(url)) return `${url},${clean}`;
    return withParam(url, `${PROCESS_PARAM}${clean}`);
  }

  /** The "src" of every img element, in document order. The text is parsed inertly: nothing loads. */
  static getHtmlImg(html: string | null | undefined): string[] {
    if (!html) return [];
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const sources: string[] = [];
    for (const img of doc.querySelectorAll('img')) {
      const src = img.getAttribute('src');
      if (src !== null) sources.push(src);
    }
    return sources;
  }
}
