import { later } from '@/core/time/later';

/**
 * The length of a video file in seconds, from the browser's player; nothing when it cannot
 * open the file. Recordings without a length in their header (MediaRecorder's WebM) are
 * measured by seeking past their end.
 */
export function videoDuration(file: Blob, timeoutMs = 10_000): Promise<number | undefined> {
  return new Promise((resolve) => {
    const url = URL.createObjectURL(file);
    const video = document.createElement('video');
    let settled = false;
    const stopWaiting = later(timeoutMs, () => done(undefined));
    function done(seconds: number | undefined) {
      if (settled) return;
      settled = true;
      stopWaiting();
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(seconds);
    }
    const settle = () => {
      if (Number.isFinite(video.duration)) done(video.duration);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => {
      if (Number.isFinite(video.duration)) {
        done(video.duration);
        return;
      }
      video.ondurationchange = settle;
      video.ontimeupdate = settle;
      video.currentTime = Number.MAX_SAFE_INTEGER;
    };
    video.onerror = () => done(undefined);
    video.src = url;
  });
}

/** Whole seconds, the fraction dropped: 60.9 s counts as 60. */
export const MAX_VIDEO_SECONDS = 60;

export function isTooLong(seconds: number): boolean {
  return Math.trunc(seconds) > MAX_VIDEO_SECONDS;
}
