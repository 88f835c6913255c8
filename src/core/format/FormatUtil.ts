import dayjs from 'dayjs';
import { lazyModule, loadOr, quietly } from '@/core/load/withLoaded';
import 'dayjs/locale/zh-cn';
import type { AppFile } from '@/core/files/AppFile';
import {
  getHour,
  getMill,
  getMinute,
  getSecond,
  milliSecToMillTime,
  second2DHMS,
  zeroFill,
} from '@/core/format/durations';
import { formatNum } from '@/core/money';

export * from '@/core/format/durations';
/** Amounts are formatted by the money module; `formatNum` stays reachable here by its old name. */
export { formatNum } from '@/core/money';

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

const compressor = lazyModule(() => import('@/core/format/imageCompressor'));

/**
 * A smaller copy of a picture in the temporary "picture" folder, for the upload.
 * GIFs, unknown kinds and missing files come back unchanged; a compressor that
 * yields nothing makes this fail.
 */
export async function compressImage(file: AppFile): Promise<AppFile> {
  // The compressor and the file store load with the first upload, not with every screen that formats.
  // Code that did not arrive fails the upload, which says so.
  const code = await loadOr(compressor, quietly);
  if (!code) throw new Error('图片压缩组件未加载');
  return code.compressPicture(file);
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
