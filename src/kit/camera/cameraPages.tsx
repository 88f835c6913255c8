import { navigator } from '@/core/nav';
import type { PageContext } from '@/core/net/context';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { CameraPage } from './CameraPage';
import { CameraVideoPlayerPage } from './CameraVideoPlayerPage';

export type OnRecorded = (path: string) => void;

/** Opens the camera page, or in place of the page on top with `replace`. */
export function showCameraPage(onRecorded?: OnRecorded, replace = false): Promise<unknown> {
  return navigator.push(
    { name: 'CameraPage', render: () => <CameraPage openPlayer={(path) => showPlayer(onRecorded, path)} /> },
    { replace },
  );
}

function showPlayer(onRecorded: OnRecorded | undefined, path: string): void {
  void navigator.push(
    {
      name: 'CameraVideoPlayerPage',
      render: () => (
        <CameraVideoPlayerPage
          onRecorded={onRecorded}
          path={path}
          retake={() => void showCameraPage(onRecorded, true)}
        />
      ),
    },
    { replace: true, transition: 'fade' },
  );
}

/**
 * Asks for the camera and pictures (a refusal is told), then opens the camera page; completes
 * when it leaves the stack. The recording reaches the caller only through `onRecorded`.
 */
export async function toCameraPage(context: PageContext, onRecorded?: OnRecorded): Promise<void> {
  if (!(await CommonUtils.requestShooting(context, true))) return;
  await showCameraPage(onRecorded);
}
