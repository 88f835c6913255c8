import type {
  PermissionKind,
  PermissionStatus,
  PermissionsAdapter,
} from '@/platform/permissions/PermissionsAdapter';

const MEDIA: Partial<Record<PermissionKind, 'video' | 'audio'>> = { camera: 'video', microphone: 'audio' };

/**
 * Browsers need no permission to pick files or to save a download, so photos and
 * storage are always granted; camera and microphone are the browser's media permissions.
 */
export class BrowserPermissions implements PermissionsAdapter {
  readonly requested: PermissionKind[][] = [];

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (!MEDIA[kind]) return 'granted';
    try {
      const answer = await globalThis.navigator?.permissions?.query({ name: kind as PermissionName });
      return answer ? answer.state : 'prompt';
    } catch {
      return 'prompt';
    }
  }

  async request(
    kinds: readonly PermissionKind[],
  ): Promise<Partial<Record<PermissionKind, PermissionStatus>>> {
    this.requested.push([...kinds]);
    const result: Partial<Record<PermissionKind, PermissionStatus>> = {};
    const media = kinds.filter((k) => MEDIA[k]);
    for (const kind of kinds) if (!MEDIA[kind]) result[kind] = 'granted';
    if (media.length === 0) return result;
    const status = await openMedia(media.includes('camera'), media.includes('microphone'));
    for (const kind of media) result[kind] = status;
    return result;
  }
}

/** Opening a stream raises the browser's prompt; it is closed at once. */
async function openMedia(video: boolean, audio: boolean): Promise<PermissionStatus> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.getUserMedia) return 'denied';
  try {
    const stream = await devices.getUserMedia({ video, audio });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return 'denied';
  }
}
