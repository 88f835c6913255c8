import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { readDeviceId } from '@/core/utils/deviceId';
import { explainPermission } from '@/core/utils/permissionExplainer';
import { adapters } from '@/platform';
import { gallery } from '@/platform/gallery';
import type { PermissionKind } from '@/platform/permissions/PermissionsAdapter';

/** Title and text of the explanation shown while each system prompt is open. */
export const PERMISSION_TEXTS = {
  storage: {
    title: '存储空间权限说明',
    text: '用于在设置头像、设置个人主页背景、分享、发送带图或视频以及上传图片跟视频等场景中读取和写入相册和文件内容',
  },
  camera: {
    title: '摄像头权限说明',
    text: '用于在扫一扫证书二维码，扫码入库/出库录入酒瓶的物流码数据、设置头像、设置个人主页背景、分享、发送带图或视频以及上传图片跟视频等场景中读取的内容',
  },
  storageCamera: {
    title: '存储空间/摄像头权限说明',
    text: '用于在扫一扫证书二维码，扫码入库/出库录入酒瓶的物流码数据、设置头像、设置个人主页背景、分享、发送带图或视频以及上传图片跟视频等场景中读取和写入相册和文件内容',
  },
  storageVoice: {
    title: '录音、存储权限说明',
    text: '用于录制用户语音信息以及存储音频文件进行发送',
  },
} as const;

/** Told when "拍摄" finds the camera refused. */
export const CAMERA_REFUSED = '请您先同意摄像头权限';

/** Photos everywhere but on Android 12 (SDK 32) and below, where it is storage. */
export function picturePermission(): PermissionKind {
  const system = adapters.device.system();
  if (system.platform === 'android' && (system.sdkInt ?? 0) <= 32) return 'storage';
  return 'photos';
}

/** Raises the prompt for the kinds with the explanation on screen; the explanation closes in every case. */
async function askWithExplanation(
  page: PageContext,
  kinds: readonly PermissionKind[],
  texts: { title: string; text: string },
): ReturnType<typeof adapters.permissions.request> {
  const close = explainPermission(page, texts.title, texts.text);
  try {
    return await adapters.permissions.request(kinds);
  } catch {
    return {};
  } finally {
    close();
  }
}

/**
 * Asks for the camera or microphone together with pictures while it is not granted; true when
 * it is granted, before or by the prompt.
 */
async function requestWithPictures(
  page: PageContext,
  kind: 'camera' | 'microphone',
  texts: { title: string; text: string },
): Promise<boolean> {
  if ((await adapters.permissions.status(kind)) === 'granted') return true;
  const answer = await askWithExplanation(page, [kind, picturePermission()], texts);
  return answer?.[kind] === 'granted';
}

/** The device id, the clipboard, permissions with their explanations, and saving pictures. */
export class CommonUtils {
  /** The device id; empty before consent, when nothing is read or stored. */
  getDeviceId(): Promise<string> {
    return readDeviceId();
  }

  /**
   * Plain text onto the clipboard: true once there, false when the browser refused, undefined
   * when the clipboard's code did not arrive (said already). Callers that say the outcome use
   * `copyAndSay`.
   */
  static copyText(text: string): Promise<boolean | undefined> {
    return adapters.clipboard.writeText(text);
  }

  static async requestStorage(context: PageContext): Promise<boolean> {
    const kind = picturePermission();
    if ((await adapters.permissions.status(kind)) === 'granted') return true;
    await askWithExplanation(context, [kind], PERMISSION_TEXTS.storage);
    return (await adapters.permissions.status(kind)) === 'granted';
  }

  static async requestCamera(context: PageContext): Promise<boolean> {
    if ((await adapters.permissions.status('camera')) === 'granted') return true;
    const answer = await askWithExplanation(context, ['camera'], PERMISSION_TEXTS.camera);
    return answer?.camera === 'granted';
  }

  static requestStorageCamera(context: PageContext): Promise<boolean> {
    return requestWithPictures(context, 'camera', PERMISSION_TEXTS.storageCamera);
  }

  static requestStorageVoice(context: PageContext): Promise<boolean> {
    return requestWithPictures(context, 'microphone', PERMISSION_TEXTS.storageVoice);
  }

  /**
   * The camera for "拍摄": asked while undecided (with pictures for a recording); a refusal is
   * told with `CAMERA_REFUSED`. Picking from the album needs none of it.
   */
  static async requestShooting(context: PageContext, recording = false): Promise<boolean> {
    const granted = recording
      ? await CommonUtils.requestStorageCamera(context)
      : await CommonUtils.requestCamera(context);
    if (!granted) ToastUtil.show(context, CAMERA_REFUSED);
    return granted;
  }

  /** Saves PNG bytes to the gallery; true only when the gallery took them. */
  static async requestImageSave(context: PageContext, png: Uint8Array): Promise<boolean> {
    if (!(await CommonUtils.requestStorage(context))) return false;
    try {
      return (await gallery.saveImage(png))?.isSuccess === true;
    } catch (error) {
      debugLog('保存图片失败', String(error));
      return false;
    }
  }
}
