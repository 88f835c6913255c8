import { getMill, milliSecToMillTime } from '@/core/format/durations';
import { robRemainingMs } from '@/services/beans/robBeans';

export { robRemainingMs };

/** "HH:MM:SS:mm" of what is left; every value below 1 reads zero. */
export function robClock(ms: number): string {
  return `${milliSecToMillTime(ms)}:${getMill(ms)}`;
}

/** A row's countdown line: "倒计时：01:02:03:45" for 3,723,456 ms. */
export const robCountdownText = (ms: number): string => `倒计时：${robClock(ms)}`;
