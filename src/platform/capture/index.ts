import { BrowserCapture } from '@/platform/capture/BrowserCapture';
import type { CaptureAdapter } from '@/platform/capture/CaptureAdapter';

export type { CaptureAdapter, JpegOptions } from '@/platform/capture/CaptureAdapter';

/** The screen capture in use; a native shell can supply its own implementation here. */
export const capture: CaptureAdapter = new BrowserCapture();
