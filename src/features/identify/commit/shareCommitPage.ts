import { LoginRouter } from '@/core/nav/LoginRouter';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { testComporessList } from '@/kit/image/testComporessList';
import { capture } from '@/platform/capture';
import type { AppraisalCommitPageController } from './AppraisalCommitPageController';
import type { AppraisalPosterValues } from './appraisalPosters';

/** The form is drawn at this pixel ratio for the poster. */
export const COMMIT_CAPTURE_RATIO = 3;

export interface CommitShareDeps {
  readonly goLogin: () => void;
  readonly toPng: (element: HTMLElement) => Promise<Uint8Array | undefined>;
  readonly compress: (png: Uint8Array) => Promise<Uint8Array | undefined>;
  readonly openPoster: (values: AppraisalPosterValues) => void;
}

const appDeps: CommitShareDeps = {
  goLogin: () => LoginRouter.goLoginPage(),
  toPng: (element) => capture.toPng(element, COMMIT_CAPTURE_RATIO),
  compress: (png) => testComporessList(png),
  openPoster: (values) => void import('./appraisalPosters').then((m) => m.showAppraisalPoster(values)),
};

/**
 * The share icon: the form as drawn becomes the free-appraisal poster. A capture or compression
 * that fails closes the overlay and says so, rather than leaving "正在加载" up.
 */
export async function shareCommitPage(
  c: AppraisalCommitPageController,
  body: HTMLElement | null,
  deps: CommitShareDeps = appDeps,
): Promise<void> {
  if (!session.signedIn) {
    deps.goLogin();
    return;
  }
  const share = c.share;
  if (!share?.data || !body) return;
  ToastUtil.loading('正在加载');
  let picture: Uint8Array | undefined;
  try {
    const png = await deps.toPng(body);
    picture = png ? await deps.compress(png) : undefined;
  } catch {
    picture = undefined;
  }
  ToastUtil.dismiss();
  if (!picture) {
    ToastUtil.show('分享图片生成失败');
    return;
  }
  deps.openPoster({
    share,
    avatar: c.avatar,
    nickname: c.nickname,
    picture,
    line: '向你推荐了免费鉴定',
    codeId: c.categoryId,
  });
}
