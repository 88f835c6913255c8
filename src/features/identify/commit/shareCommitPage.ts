/*
 * Turns the drawn commit form into a picture and opens the free-appraisal poster with it. The flow
 * runs in order: sign-in check, share texts check, loading overlay, capture, compression, then
 * poster or failure toast. Platform work sits behind a small set of functions that a caller can
 * replace, with the app's own as the default.
 */
import { withLoaded } from '@/core/load/withLoaded';
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { shareValuesOf } from '@/domain/share/open';
import { testComporessList } from '@/kit/image/testComporessList';
import { capture } from '@/platform/capture';
import type { FreeAppraisalPosterValues } from '../poster/ShareInfoDiscussDialog';
import type { AppraisalCommitPageController } from './AppraisalCommitPageController';

/** The form is drawn at this pixel ratio for the poster. */
export const COMMIT_CAPTURE_RATIO = 3;

export interface CommitShareDeps {
  readonly goLogin: () => void;
  readonly toPng: (element: HTMLElement) => Promise<Uint8Array | undefined>;
  readonly compress: (png: Uint8Array) => Promise<Uint8Array | undefined>;
  readonly openPoster: (page: PageContext, values: FreeAppraisalPosterValues) => void;
}

const appDeps: CommitShareDeps = {
  goLogin: () => LoginRouter.goLoginPage(),
  toPng: (element) => capture.toPng(element, COMMIT_CAPTURE_RATIO),
  compress: (png) => testComporessList(png),
  // The poster module is imported only when a poster is opened, so it need not load with the
  // commit page.
  openPoster: (page, values) =>
    withLoaded(
      page,
      () => import('../poster/ShareInfoDiscussDialog'),
      (m) => m.showShareInfoDiscussDialog(page, values),
    ),
};

/**
 * The share icon: the form as drawn becomes the free-appraisal poster's card picture. A capture or compression
 * that fails closes the overlay and says so, rather than leaving "正在加载" up.
 */
export async function shareCommitPage(
  page: PageContext,
  c: AppraisalCommitPageController,
  body: HTMLElement | null,
  deps: CommitShareDeps = appDeps,
): Promise<void> {
  if (!session.signedIn) {
    deps.goLogin();
    return;
  }
  const share = c.share;
  // Returns silently, and before the overlay goes up, so there is nothing to close on this path.
  if (!share?.data || !body) return;
  ToastUtil.loading(page, '正在加载');
  let picture: Uint8Array | undefined;
  // An empty capture skips compression, and a throw from either step is caught, so each failure
  // arrives below as an undefined picture.
  try {
    const png = await deps.toPng(body);
    picture = png ? await deps.compress(png) : undefined;
  } catch {
    picture = undefined;
  }
  // Runs on success and failure alike, and before the toast or poster, so the overlay is gone when
  // either appears.
  ToastUtil.dismiss(page);
  if (!picture) {
    ToastUtil.show(page, '分享图片生成失败');
    return;
  }
  // The share texts were taken before the capture; avatar, nickname, category and slots are read
  // from the controller only now, so they reflect any change made meanwhile.
  deps.openPoster(page, {
    share: shareValuesOf(share.data),
    avatar: c.avatar,
    nickname: c.nickname,
    categoryName: c.categoryName,
    samples: c.slots,
    pageImage: picture,
  });
}
