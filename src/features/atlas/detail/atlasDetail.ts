import { type AtlasMediaFile, atlasMediaFilesOf } from '@/services/beans/AtlasFilesBean';
import type { AtlasDetailDataBean } from '@/services/beans/QueryAtlasDetailResp';

/** The entry as the page shows it. */
export interface AtlasDetail {
  readonly isCollect: boolean;
  readonly favors: number;
  readonly thumbs: number;
  readonly thumb: boolean;
  readonly comments: number;
  readonly collector: string;
  readonly uuid: string;
  readonly year: number | undefined;
  readonly month: number | undefined;
  readonly title: string;
  readonly appraisalPoints: string;
  readonly relatedEvents: string;
  readonly categoryName: string;
  readonly fileList: readonly AtlasMediaFile[];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The page's view of a detail answer; absent counters are 0 and absent flags false. */
export function atlasDetailOf(data: AtlasDetailDataBean): AtlasDetail {
  return {
    isCollect: data.isCollects ?? false,
    favors: data.data?.collects ?? 0,
    thumbs: data.data?.thumbs ?? 0,
    thumb: data.isThumbs ?? false,
    comments: data.data?.comments ?? 0,
    collector: text(data.contributor),
    uuid: data.uuid ?? '',
    year: data.year,
    month: data.month,
    title: data.title ?? '',
    appraisalPoints: data.appraisalPoints ?? '',
    relatedEvents: data.relatedEvents ?? '',
    categoryName: text(data.categoryName),
    fileList: atlasMediaFilesOf(data.atlasFiles),
  };
}

/** A card's body: the text, or "暂未收录信息" when it is blank. */
export function infoText(value: string): { text: string; missing: boolean } {
  return value.trim() === '' ? { text: '暂未收录信息', missing: true } : { text: value, missing: false };
}

/** The poster's caption: "查看{year}年{month}月{category}高清图片", an absent part left out. */
export function shareCaption(detail: AtlasDetail): string {
  return `查看${detail.year ?? ''}年${detail.month ?? ''}月${detail.categoryName}高清图片`;
}
