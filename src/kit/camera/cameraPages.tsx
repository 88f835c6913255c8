import type { PageObject } from '@/core/nav/Navigator';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { CameraPage } from './CameraPage';
import { CameraVideoPlayerPage } from './CameraVideoPlayerPage';

export type OnRecorded = (path: string) => void;

/** The camera page; a take opens its player in place of it. */
function cameraPage(onRecorded: OnRecorded | undefined): PageObject {
  return { name: 'CameraPage', title: '拍摄视频', render: () => <CameraRoute onRecorded={onRecorded} /> };
}

function CameraRoute({ onRecorded }: { readonly onRecorded: OnRecorded | undefined }) {
  const page = usePageHandle();
  return (
    <CameraPage
      openPlayer={(path) => void page.replaceWith(playerPage(onRecorded, path), { transition: 'fade' })}
    />
  );
}

/** The take's player; a retake opens the camera again in place of it. */
function playerPage(onRecorded: OnRecorded | undefined, path: string): PageObject {
  return {
    name: 'CameraVideoPlayerPage',
    title: '查看视频',
    render: () => <PlayerRoute onRecorded={onRecorded} path={path} />,
  };
}

function PlayerRoute({
  onRecorded,
  path,
}: {
  readonly onRecorded: OnRecorded | undefined;
  readonly path: string;
}) {
  const page = usePageHandle();
  return (
    <CameraVideoPlayerPage
      onRecorded={onRecorded}
      path={path}
      retake={() => void page.replaceWith(cameraPage(onRecorded))}
    />
  );
}

/**
 * Asks for the camera and pictures (a refusal is told), then opens the camera page over `page`
 * while nothing covers it; completes when the camera page leaves the stack. The recording reaches
 * the caller only through `onRecorded`. Without a page (an app-level context) nothing opens.
 */
export async function toCameraPage(page: PageHandle, onRecorded?: OnRecorded): Promise<void> {
  if (!page) return;
  if (!(await CommonUtils.requestShooting(page, true))) return;
  await page.push(cameraPage(onRecorded));
}
