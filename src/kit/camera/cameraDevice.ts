import { debugLog } from '@/core/log/debugLog';

export type LensDirection = 'back' | 'front' | 'external';
export type FlashMode = 'off' | 'auto' | 'always' | 'torch';

export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
  readonly lensDirection: LensDirection;
}

/** A finished recording: its bytes and the extension that fits its container. */
export interface Recording {
  readonly blob: Blob;
  readonly extension: string;
}

/** The lens direction a browser tells only through the camera's label. */
export function lensDirectionOf(label: string): LensDirection {
  const text = label.toLowerCase();
  if (/back|rear|environment|后置/.test(text)) return 'back';
  if (/front|user|facetime|前置/.test(text)) return 'front';
  return 'external';
}

/** Every camera the browser offers; empty when it offers none or cannot list them. */
export async function availableCameras(): Promise<CameraDescription[]> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.enumerateDevices) return [];
  try {
    return (await devices.enumerateDevices())
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ deviceId: d.deviceId, label: d.label, lensDirection: lensDirectionOf(d.label) }));
  } catch {
    return [];
  }
}

/** Containers in the order they are preferred: MP4 plays everywhere, WebM is what Chromium records. */
const RECORDING_TYPES: ReadonlyArray<[string, string]> = [
  ['video/mp4;codecs=avc1,mp4a', '.mp4'],
  ['video/mp4', '.mp4'],
  ['video/webm;codecs=vp9,opus', '.webm'],
  ['video/webm;codecs=vp8,opus', '.webm'],
  ['video/webm', '.webm'],
];

function recordingType(): [string, string] | undefined {
  const Recorder = globalThis.MediaRecorder;
  if (!Recorder) return undefined;
  return RECORDING_TYPES.find(([type]) => Recorder.isTypeSupported(type));
}

/** True when this browser can show a live camera and record it. */
export function canRecordVideo(): boolean {
  return !!globalThis.navigator?.mediaDevices?.getUserMedia && recordingType() !== undefined;
}

/** The camera track's extra abilities; browsers offer them unevenly. */
interface TrackAbilities {
  zoom?: { min: number; max: number };
  torch?: boolean;
  pointsOfInterest?: boolean;
  focusMode?: string[];
}

type AdvancedConstraint = MediaTrackConstraintSet & {
  zoom?: number;
  torch?: boolean;
  focusMode?: string;
  pointsOfInterest?: Array<{ x: number; y: number }>;
};

async function openStream(deviceId: string): Promise<MediaStream> {
  const video: MediaTrackConstraints = {
    deviceId: deviceId ? { exact: deviceId } : undefined,
    // The highest resolution the camera gives.
    width: { ideal: 4096 },
    height: { ideal: 2160 },
  };
  const devices = globalThis.navigator.mediaDevices;
  try {
    return await devices.getUserMedia({ video, audio: true });
  } catch (error) {
    // Without a microphone (or its permission) the camera still records, silently.
    debugLog('打开麦克风失败:', String(error));
    return devices.getUserMedia({ video, audio: false });
  }
}

/**
 * One open camera over getUserMedia and MediaRecorder: preview stream, zoom, torch,
 * focus point and recording. Zoom, torch and focus points work only where the browser
 * exposes them on the track; elsewhere they do nothing.
 */
export class CameraController {
  stream: MediaStream | undefined;
  isInitialized = false;
  minZoom = 1;
  maxZoom = 1;
  flashMode: FlashMode = 'auto';
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private released = false;

  constructor(readonly description: CameraDescription) {}

  get isRecordingVideo(): boolean {
    return this.recorder?.state === 'recording';
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  private abilities(): TrackAbilities {
    const track = this.track as (MediaStreamTrack & { getCapabilities?: () => unknown }) | undefined;
    try {
      return (track?.getCapabilities?.() ?? {}) as TrackAbilities;
    } catch {
      return {};
    }
  }

  async initialize(): Promise<void> {
    const stream = await openStream(this.description.deviceId);
    if (this.released) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this.stream = stream;
    const abilities = this.abilities();
    if (abilities.zoom) {
      this.minZoom = abilities.zoom.min;
      this.maxZoom = abilities.zoom.max;
    }
    if (abilities.focusMode?.includes('continuous')) await this.apply({ focusMode: 'continuous' });
    this.isInitialized = true;
  }

  get supportsTorch(): boolean {
    return this.abilities().torch === true;
  }

  async setZoomLevel(zoom: number): Promise<void> {
    if (this.abilities().zoom) await this.apply({ zoom });
  }

  /** Focus and exposure share one point of interest in browsers. */
  async setFocusPoint(point: { x: number; y: number }): Promise<void> {
    if (this.abilities().pointsOfInterest) await this.apply({ pointsOfInterest: [point] });
  }

  /** Video has no flash: only the torch lights; "auto" and "always" keep it off. */
  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
    if (this.supportsTorch) await this.apply({ torch: mode === 'torch' });
  }

  /** Starts recording; does nothing while a recording runs. */
  startVideoRecording(): void {
    if (this.isRecordingVideo) return;
    const type = recordingType();
    if (!this.stream || !type) throw new Error('此设备不支持录像');
    this.chunks = [];
    const recorder = new MediaRecorder(this.stream, { mimeType: type[0] });
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    recorder.start(1000);
    this.recorder = recorder;
  }

  /** Ends the recording and gives its file; nothing when none runs or it fails. */
  stopVideoRecording(): Promise<Recording | undefined> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return Promise.resolve(undefined);
    const extension = recordingType()?.[1] ?? '.webm';
    return new Promise((resolve) => {
      recorder.onstop = () => {
        this.recorder = undefined;
        const blob = new Blob(this.chunks, { type: recorder.mimeType.split(';')[0] });
        this.chunks = [];
        resolve(blob.size > 0 ? { blob, extension } : undefined);
      };
      recorder.onerror = () => resolve(undefined);
      recorder.stop();
    });
  }

  release(): void {
    this.released = true;
    this.isInitialized = false;
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = undefined;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = undefined;
  }

  private async apply(constraint: AdvancedConstraint): Promise<void> {
    try {
      await this.track?.applyConstraints({ advanced: [constraint] });
    } catch (error) {
      debugLog('相机设置失败:', String(error));
    }
  }
}
