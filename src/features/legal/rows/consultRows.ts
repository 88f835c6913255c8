import { Ink } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';

/** Which list a consultation row stands in: the public one, the asker's own, the lawyer's. */
export type ConsultRowKind = 'law' | 'myself' | 'consult';

export type BadgeTone = 'pink' | 'orange' | 'grey';

export interface ConsultBadge {
  readonly text: string;
  readonly tone: BadgeTone;
}

const BADGES: Readonly<Record<string, Readonly<Record<ConsultRowKind, ConsultBadge>>>> = {
  wait_recover: {
    law: { text: '最新咨询', tone: 'pink' },
    myself: { text: '最新咨询', tone: 'orange' },
    consult: { text: '最新咨询', tone: 'pink' },
  },
  wait_user: {
    law: { text: '咨询中', tone: 'orange' },
    myself: { text: '咨询中', tone: 'orange' },
    consult: { text: '待用户回复', tone: 'orange' },
  },
  wait_lawyer: {
    law: { text: '咨询中', tone: 'orange' },
    myself: { text: '咨询中', tone: 'orange' },
    consult: { text: '待我回复', tone: 'pink' },
  },
  success: {
    law: { text: '已完成', tone: 'grey' },
    myself: { text: '已完成', tone: 'grey' },
    consult: { text: '已完成', tone: 'grey' },
  },
};

/** The state badge of a consultation row; none for a state the app does not know. */
export function consultBadge(status: string | undefined, kind: ConsultRowKind): ConsultBadge | undefined {
  return status !== undefined && Object.hasOwn(BADGES, status) ? BADGES[status]![kind] : undefined;
}

/** The badge's gradient, left to right, by tone: deep enough for its white text to read 4.5 : 1 on every part. */
export function badgeGradient(tone: BadgeTone): string {
  if (tone === 'pink') return `linear-gradient(90deg, ${KitColours.badgePink}, ${KitColours.badgeRose})`;
  if (tone === 'orange') return `linear-gradient(90deg, ${Ink.orange.color}, ${KitColours.goldText})`;
  return `linear-gradient(90deg, ${KitColours.mutedText}, ${KitColours.mutedText})`;
}

/** The time line under the author: the time, and the province without "省" after " · " when there is one. */
export function consultTimeLine(
  record: { readonly createTime?: string; readonly province?: string },
  withProvince: boolean,
): string {
  const time = record.createTime ?? '';
  const province = (record.province ?? '').replaceAll('省', '');
  return withProvince && (record.province ?? '') !== '' ? `${time} · ${province}` : time;
}

/** The first run of eleven digits in a text (a phone number), or ''. */
export function extractDigits(text: string): string {
  return /\d{11}/.exec(text)?.[0] ?? '';
}

/** A reply's text around its first phone number: the number is '' when there is none. */
export function splitAtNumber(content: string): { before: string; number: string; after: string } {
  const number = extractDigits(content);
  if (number === '') return { before: content, number: '', after: '' };
  const at = content.indexOf(number);
  return { before: content.slice(0, at), number, after: content.slice(at + number.length) };
}
