import type { CameraDescription, FlashMode } from './cameraDevice';

function last(cameras: readonly CameraDescription[], facing: CameraDescription['lensDirection']) {
  return cameras.filter((c) => c.lensDirection === facing).at(-1);
}

/**
 * The camera opened at start: the last one facing back. A browser that cannot tell a
 * camera's direction (a desktop webcam) reports it external; the last of those serves then.
 */
export function initialCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return last(cameras, 'back') ?? last(cameras, 'external');
}

/** The switch: from a back camera to the last front one, otherwise to the last back one. */
export function switchTarget(
  cameras: readonly CameraDescription[],
  current: CameraDescription | undefined,
): CameraDescription | undefined {
  if (!current) return undefined;
  return current.lensDirection === 'back' ? last(cameras, 'front') : last(cameras, 'back');
}

/** The flash button cycles auto → off → torch → auto; "always" stays as it is. */
export function nextFlashMode(mode: FlashMode): FlashMode | undefined {
  switch (mode) {
    case 'auto':
      return 'off';
    case 'off':
      return 'torch';
    case 'torch':
      return 'auto';
    case 'always':
      return undefined;
  }
}

/** The pinch's zoom: the zoom at its start times its scale, within the camera's range. */
export function pinchZoom(base: number, scale: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, base * scale));
}
