import { Colours, withOpacity } from '@/res/Colours';
import { ReadableColours } from '../shared/appraiserStyle';

export interface JudgementBadge {
  readonly text: string;
  readonly colour: string;
}

/** What a judgement row shows of its result: the badge (or none) and the platform result's colour. */
export interface JudgementLook {
  readonly badge: JudgementBadge | undefined;
  /** Undefined: the inherited text colour. */
  readonly platformColour: string | undefined;
  /** The "平台结果" column shows only for a given, finished result. */
  readonly showsPlatform: boolean;
}

export function judgementLook(result: number | undefined, correctFlag: number | undefined): JudgementLook {
  const orange = ReadableColours.orange;
  if (result === undefined)
    return { badge: { text: '暂无结果', colour: orange }, platformColour: undefined, showsPlatform: false };
  if (result === 0)
    return { badge: { text: '鉴定中', colour: orange }, platformColour: undefined, showsPlatform: false };
  if (result === 9)
    return {
      badge: { text: '资料不全', colour: ReadableColours.blue },
      platformColour: ReadableColours.blue,
      showsPlatform: true,
    };
  if (correctFlag === 0)
    return { badge: { text: '鉴定中', colour: orange }, platformColour: orange, showsPlatform: true };
  if (correctFlag === 1)
    return {
      badge: { text: '鉴别正确', colour: ReadableColours.green },
      platformColour: Colours.redColor,
      showsPlatform: true,
    };
  if (correctFlag === 2) {
    const grey = withOpacity(Colours.defaultTextColor, 0.85);
    return { badge: { text: '鉴别错误', colour: grey }, platformColour: grey, showsPlatform: true };
  }
  return { badge: undefined, platformColour: undefined, showsPlatform: true };
}

/** The appraisal kind of a judgement. */
export function judgementKind(mode: string | undefined): string {
  if (mode === 'community') return '社群鉴别';
  if (mode === 'charge') return 'VIP鉴别';
  if (mode === 'free') return '免费鉴别';
  return '';
}

/** "status" of a result filter: 0 all (null), 1 "correct", 2 "unCorrect", any other the empty text. */
export function statusOfFilter(selected: number): string | null {
  if (selected === 0) return null;
  if (selected === 1) return 'correct';
  if (selected === 2) return 'unCorrect';
  return '';
}

/**
 * The payload of "userHomeIdentifyRefresh". It names the host page and the tab it is meant for:
 * only that list changes its filter and reloads.
 */
export interface UserHomeIdentifyRefreshEvent {
  readonly host: string;
  readonly tab: number;
  readonly selected?: number;
  readonly sortType?: string;
  readonly sortValue?: string;
  readonly time?: string;
}

export function isUserHomeIdentifyRefreshEvent(value: unknown): value is UserHomeIdentifyRefreshEvent {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.host === 'string' && typeof v.tab === 'number';
}
