/*
 * Keeps the state behind a live camera page, from opening a camera to handing on the path of a
 * saved take. The start, a switch and a return from the background all open through
 * onNewCameraSelected, which releases the old camera before it opens the next. The camera's own
 * fields are not observable, so a change inside it reaches the page through `revision`. The bag is
 * both the clean-up list and the sign that the page is gone: steps that resume after an await
 * check it before they open a camera or hand on a file.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { adapters } from '@/platform';
import type { AppLifecycleState } from '@/platform/lifecycle/AppLifecycleAdapter';
import { CameraStateController } from './CameraStateController';
import { initialCamera, nextFlashMode, pinchZoom, switchTarget } from './cameraChoice';
import {
  availableCameras,
  CameraController,
  type CameraDescription,
  type FlashMode,
  type Recording,
} from './cameraDevice';

export const NO_CAMERA = '没有发现摄像机可用';
export const START_FAILED = '无法开始录制，请重试';
export const STOP_FAILED = '录制失败，请重新录制';
export const INTERRUPTED = '录制已中断，请重新录制';
/** The wait before the first camera opens. */
export const OPEN_DELAY_MS = 1000;

/** What the page's camera needs of an open camera; `CameraController` in the browser. */
export type CameraLike = Pick<
  CameraController,
  | 'description'
  | 'stream'
  | 'isInitialized'
  | 'minZoom'
  | 'maxZoom'
  | 'flashMode'
  | 'isRecordingVideo'
  | 'initialize'
  | 'setZoomLevel'
  | 'setFocusPoint'
  | 'setFlashMode'
  | 'startVideoRecording'
  | 'stopVideoRecording'
  | 'release'
>;

/**
 * The session's link to devices, files and app lifecycle; passing another one to the constructor
 * replaces all three.
 */
export interface CameraFacility {
  list(): Promise<CameraDescription[]>;
  open(description: CameraDescription): CameraLike;
  /** Keeps a recording in the app's folders; its path. */
  save(recording: Recording): Promise<string>;
  /**
   * Gives back the function that removes the listener; the session keeps it in its bag.
   */
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void;
}

async function saveToTemp(recording: Recording): Promise<string> {
  const folder = await DirectoryUtil.createTempDir('video');
  // A random name keeps one take from overwriting another, and the path is returned only once the
  // write has finished.
  const file = folder.file(`${crypto.randomUUID()}${recording.extension}`);
  await file.write(recording.blob);
  return file.path;
}

export const browserCameraFacility: CameraFacility = {
  list: availableCameras,
  open: (description) => new CameraController(description),
  save: saveToTemp,
  onLifecycle: (listener) => adapters.lifecycle.addListener(listener),
};

/**
 * The camera page's state: the cameras, the open one, zoom and gestures, and the
 * record button. `stopped` receives the recorded file's path.
 */
export class CameraSession {
  cameras: CameraDescription[] = [];
  controller: CameraLike | undefined = undefined;
  /** Bumped whenever the open camera changes, so the page redraws. */
  revision = 0;
  /**
   * Fingers now on the preview; a pinch zooms only while this is exactly 2.
   */
  pointers = 0;
  currentZoom = 1;
  /**
   * The zoom when the current pinch began, which the pinch's scale multiplies.
   */
  baseZoom = 1;
  /**
   * Until a camera reports its range, the limits are 1 to 1, so a pinch leaves the zoom at 1.
   */
  minAvailableZoom = 1;
  maxAvailableZoom = 1;
  readonly state = new CameraStateController();
  private readonly bag = new DisposeBag();
  /**
   * Set when going inactive releases an open camera, and cleared on resume; without it a resume
   * opens nothing.
   */
  private pausedCamera: CameraDescription | undefined;

  constructor(
    private readonly page: PageContext,
    private readonly stopped: (path: string) => void,
    private readonly facility: CameraFacility = browserCameraFacility,
  ) {
    // `controller` and `cameras` are tracked by reference only: assigning a new value notifies
    // observers, changing a field inside does not.
    makeAutoObservable<this, 'facility' | 'stopped' | 'bag' | 'pausedCamera'>(this, {
      controller: observableRef,
      cameras: observableRef,
      facility: false,
      stopped: false,
      startRecord: false,
      bag: false,
      pausedCamera: false,
      state: false,
    });
  }

  get isReady(): boolean {
    // Reading `revision` subscribes the observer; `isInitialized` is a plain field whose change
    // alone would redraw nothing.
    void this.revision;
    return this.controller?.isInitialized === true;
  }

  get flashMode(): FlashMode {
    void this.revision;
    return this.controller?.flashMode ?? 'off';
  }

  /** Lists the cameras and, a second later, opens the one facing back. */
  async init(): Promise<void> {
    debugLog('initState');
    // Subscribed before the first await, so lifecycle changes are heard while the cameras are
    // still being listed.
    this.bag.add(this.facility.onLifecycle((s) => void this.didChangeAppLifecycleState(s)));
    const cameras = await this.facility.list();
    runInAction(() => {
      this.cameras = cameras;
    });
    await new Promise<void>((resolve) => {
      this.bag.add(later(OPEN_DELAY_MS, resolve));
    });
    // The page may have been left during the listing or the wait; it must then get no toast and no
    // camera.
    if (this.bag.isDisposed) return;
    if (cameras.length === 0) {
      ToastUtil.show(this.page, NO_CAMERA);
      return;
    }
    for (const camera of cameras) debugLog('lensDirection:', camera.lensDirection);
    const camera = initialCamera(cameras);
    if (camera) await this.onNewCameraSelected(camera);
  }

  /**
   * The new controller is published before it is initialized, so that a later call or `dispose`
   * can find and release it while it is still opening.
   */
  async onNewCameraSelected(description: CameraDescription): Promise<void> {
    const previous = this.controller;
    this.setController(undefined);
    // The old camera goes first, because many devices refuse to open a second camera while one is
    // in use.
    previous?.release();
    if (this.bag.isDisposed) return;
    const controller = this.facility.open(description);
    this.setController(controller);
    try {
      await controller.initialize();
    } catch (error) {
      // The preview stays empty; the page can still be left with "取消".
      debugLog('相机打开失败:', String(error));
    }
    // If camera B is chosen while A is still opening, `controller` is B when A's wait ends. A is
    // then released again, which does no harm, and its zoom range does not overwrite B's.
    if (this.bag.isDisposed || this.controller !== controller) {
      controller.release();
      return;
    }
    // Code after an await runs outside the MobX action, so these writes need one of their own.
    runInAction(() => {
      this.minAvailableZoom = controller.minZoom;
      this.maxAvailableZoom = controller.maxZoom;
      this.revision++;
    });
  }

  /** Background: the camera is released; foreground: the same camera opens again. */
  async didChangeAppLifecycleState(lifecycle: AppLifecycleState): Promise<void> {
    const controller = this.controller;
    if (lifecycle === 'inactive' && controller?.isInitialized) {
      // Read before `reset` clears the flag. Releasing the camera stops the recorder without
      // building a file, so the take is lost and the user is told.
      const interrupted = this.state.isRecording;
      this.pausedCamera = controller.description;
      controller.release();
      runInAction(() => this.revision++);
      if (interrupted) {
        this.state.reset();
        ToastUtil.show(this.page, INTERRUPTED);
      }
    } else if (lifecycle === 'resumed' && this.pausedCamera) {
      const camera = this.pausedCamera;
      // Cleared before opening, so a second "resumed" does not open the camera again.
      this.pausedCamera = undefined;
      await this.onNewCameraSelected(camera);
    }
  }

  /** The record button: starts a recording, or stops it and hands on the file; one tap at a time. */
  readonly startRecord = singleFlight(async () => {
    const controller = this.controller;
    if (!controller?.isInitialized) return;
    if (!this.state.isRecording) {
      try {
        // Throws at once when there is no stream or no supported format, so the clock and the flag
        // below change only after a real start.
        controller.startVideoRecording();
      } catch (error) {
        debugLog('开始录制失败:', String(error));
        this.state.reset();
        ToastUtil.show(this.page, START_FAILED);
        return;
      }
      this.state.startTime();
      this.state.setRecording(true);
      return;
    }
    try {
      // Resolves once the recorder has delivered its last data; until then the clock runs on and
      // the flag stays set.
      const recording = await controller.stopVideoRecording();
      this.state.close();
      this.state.setRecording(false);
      const path = recording ? await this.facility.save(recording) : undefined;
      debugLog('录制文件:', path ?? '');
      // An empty recording or a recorder error gives no path; throwing sends it through the same
      // reset and toast as a failed save.
      if (!path) throw new Error('没有录到内容');
      // After the page is left the file is still saved, but its path is not handed on.
      if (!this.bag.isDisposed) this.stopped(path);
    } catch (error) {
      debugLog('结束录制失败:', String(error));
      this.state.reset();
      ToastUtil.show(this.page, STOP_FAILED);
    }
  });

  /**
   * A new camera starts at "auto", so the first tap gives "off" and the second "torch". In
   * "always" there is no next mode and nothing changes.
   */
  async toggleFlash(): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const next = nextFlashMode(controller.flashMode);
    if (!next) return;
    await controller.setFlashMode(next);
    runInAction(() => this.revision++);
  }

  async switchCamera(): Promise<void> {
    // Gives nothing when no camera is held or none faces the wanted way; the current camera then
    // stays open.
    const target = switchTarget(this.cameras, this.controller?.description);
    if (target) await this.onNewCameraSelected(target);
  }

  pointerDown(): void {
    this.pointers++;
  }

  pointerUp(): void {
    // Held at zero, since a stray release would otherwise leave the count one short and the next
    // pinch would not reach 2.
    this.pointers = Math.max(0, this.pointers - 1);
  }

  scaleStart(): void {
    this.baseZoom = this.currentZoom;
  }

  async scaleUpdate(scale: number): Promise<void> {
    const controller = this.controller;
    if (!controller || this.pointers !== 2) return;
    // The scale counts from the pinch's start, so it multiplies `baseZoom`; using `currentZoom`
    // would compound it at each update. With base 2 and range 1 to 4, scale 1.5 gives 3, and scale
    // 3 gives 6, cut to 4.
    this.currentZoom = pinchZoom(this.baseZoom, scale, this.minAvailableZoom, this.maxAvailableZoom);
    await controller.setZoomLevel(this.currentZoom);
  }

  /** A tap on the preview at a point given in 0..1 of its size. */
  tapFocus(point: { x: number; y: number }): void {
    debugLog('对焦:', `${point.x},${point.y}`);
    void this.controller?.setFocusPoint(point);
  }

  /**
   * The bag goes first, so pending steps see the page as gone. A camera still opening is marked
   * released and stops its tracks as soon as its stream arrives.
   */
  dispose(): void {
    debugLog('dispose');
    this.bag.dispose();
    this.controller?.release();
    this.state.close();
  }

  private setController(controller: CameraLike | undefined): void {
    this.controller = controller;
    this.revision++;
  }
}
