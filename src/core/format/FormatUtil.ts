import Big from 'big.js';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import type { AppFile } from '@/core/files/AppFile';
import { compressPicture } from '@/core/format/imageCompressor';

const FULL_DATE = 'YYYY年MM月DD日';
const CLOCK = 'HH:mm';

function local(timestamp: number): dayjs.Dayjs {
  return dayjs(timestamp).locale('zh-cn');
}

function fullDate(timestamp: number): string {
  return `${local(timestamp).format(FULL_DATE)} ${getTimeFrom(timestamp)} ${local(timestamp).format(CLOCK)}`;
}

/** Part-of-day word of the timestamp's local hour; hour 0 counts as late night. */
export function getTimeFrom(timestamp: number): string {
  const hour = local(timestamp).hour();
  if (hour >= 1 && hour <= 12) return '上午';
  if (hour >= 13 && hour <= 16) return '下午';
  if (hour >= 17 && hour <= 21) return '晚上';
  return '深夜';
}

/** Relative time of a chat message. */
export function getMessageBeforeAfterTime(timestamp: number, now: number = Date.now()): string {
  const elapsed = (now - timestamp) / 1000;
  const seconds = Math.ceil(elapsed);
  const minutes = Math.ceil(elapsed / 60);
  const hours = Math.ceil(elapsed / 3600);
  const days = Math.ceil(elapsed / 86400);
  const months = Math.ceil(elapsed / 2592000);
  if (months > 1 || days > 1 || hours > 1) return fullDate(timestamp);
  if (minutes >= 2) return `${getTimeFrom(timestamp)} ${local(timestamp).format(CLOCK)}`;
  if (seconds === 60) return '1分钟前';
  if (seconds >= 1 && seconds <= 29) return '刚刚说话';
  if (seconds >= 30 && seconds <= 59) return `${seconds}秒前`;
  return fullDate(timestamp);
}

/** Date of a message list row, e.g. 2024年05月03日 14:05. */
export function getMessageBeforeAfterTime1(timestamp: number): string {
  return local(timestamp).format(`${FULL_DATE} ${CLOCK}`);
}

export type DhmsMethod = 'd' | 'h' | 'm' | 's' | 'ss';

/** "1天2时3分4秒", or one of its numbers for `method`; none for an unknown method. */
export function second2DHMS(seconds: number, method?: string): string | undefined {
  const below = seconds < 1;
  const days = below ? 0 : Math.trunc(seconds / 86400);
  const hours = below ? 0 : Math.trunc((seconds % 86400) / 3600);
  const minutes = below ? 0 : Math.trunc((seconds % 3600) / 60);
  const rest = below ? 0 : seconds % 60;
  const millis = below ? 0 : seconds % 1000;
  switch (method ?? '') {
    case '':
      return below ? '00:00:00:00' : `${days}天${hours}时${minutes}分${rest}秒`;
    case 'd':
      return String(days);
    case 'h':
      return String(hours);
    case 'm':
      return String(minutes);
    case 's':
      return String(rest);
    case 'ss':
      return String(millis);
    default:
      return undefined;
  }
}

/** Two places: 7 → "07"; with `isTwo` a number of three or more digits is cut to its first two. */
export function zeroFill(value: number, { isTwo = false }: { isTwo?: boolean } = {}): string {
  if (value < 10) return `0${value}`;
  if (!isTwo || value < 100) return String(value);
  return String(value).slice(0, 2);
}

function clockParts(duration: number): { hours: number; minutes: number; seconds: number } {
  const total = duration / 1000;
  return {
    hours: Math.trunc(total / 3600),
    minutes: Math.trunc((total % 3600) / 60),
    seconds: Math.trunc(total % 60),
  };
}

/** "HH:MM:SS" of a duration in milliseconds; hours are not limited to 24. */
export function milliSecToMillTime(duration: number): string {
  if (duration < 1) return '00:00:00';
  const { hours, minutes, seconds } = clockParts(duration);
  return `${zeroFill(hours)}:${zeroFill(minutes)}:${zeroFill(seconds)}`;
}

export function getHour(duration: number): string {
  return duration < 1 ? '00' : zeroFill(clockParts(duration).hours);
}

export function getMinute(duration: number): string {
  return duration < 1 ? '00' : zeroFill(clockParts(duration).minutes);
}

export function getSecond(duration: number): string {
  return duration < 1 ? '00' : zeroFill(clockParts(duration).seconds);
}

export function getMill(duration: number): string {
  return duration < 1 ? '00' : zeroFill(duration % 1000, { isTwo: true });
}

/** Exactly two decimals, cut, not rounded: 2.999 → "2.99", 7 → "7.00". Works on the decimal text. */
export function formatNum(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return new Big(value === 0 ? 0 : value).round(2, Big.roundDown).toFixed(2);
}

/**
 * A smaller copy of a picture in the temporary "picture" folder, for the upload.
 * GIFs, unknown kinds and missing files come back unchanged; a compressor that
 * yields nothing makes this fail.
 */
export async function compressImage(file: AppFile): Promise<AppFile> {
  return compressPicture(file);
}

export const FormatUtil = {
  getMessageBeforeAfterTime,
  getMessageBeforeAfterTime1,
  getTimeFrom,
  second2DHMS,
  milliSecToMillTime,
  zeroFill,
  getHour,
  getMinute,
  getSecond,
  getMill,
  formatNum,
  compressImage,
};
