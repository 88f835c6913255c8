/*
 * Gathers what the share dialog of a user home shows, then opens it. After the checks for login
 * and data, the head element goes through `toPng` and `compress`, then the listings are fetched,
 * one step after the other under a loading toast, and `open` receives the result. These steps and
 * the login page go through `ShareUserHomeDeps`, with `appDeps` as the default, so a caller can
 * replace them. A failed picture or listing query only leaves its own part out of the dialog.
 */
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { shareValuesOf, showShareUserHomeDialog, type UserHomePosterValues } from '@/domain/share/open';
import { testComporessList } from '@/kit/image/testComporessList';
import { capture } from '@/platform/capture';
import * as BazaarService from '@/services/BazaarService';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { UserHomeController } from './UserHomeController';

/** The head is drawn at this pixel ratio for the share card's thumbnail. */
export const HEAD_CAPTURE_RATIO = 1.2;

export interface ShareUserHomeDeps {
  readonly goLogin: () => void;
  readonly toPng: (element: HTMLElement) => Promise<Uint8Array | undefined>;
  readonly compress: (png: Uint8Array) => Promise<Uint8Array | undefined>;
  readonly listings: (uuid: string, context: PageContext) => Promise<readonly BazaarDetailDataBean[]>;
  readonly open: (page: PageContext, values: UserHomePosterValues) => void;
}

const appDeps: ShareUserHomeDeps = {
  goLogin: () => LoginRouter.goLoginPage(),
  toPng: (element) => capture.toPng(element, HEAD_CAPTURE_RATIO),
  compress: (png) => testComporessList(png),
  listings: async (uuid, context) => {
    const answer = await BazaarService.queryGoodsGoodsGetPage(
      3,
      1,
      { keyword: '', sortKey: 'homePage', userUuid: uuid, userUuids: [uuid], goodsType: 'goods' },
      context,
    );
    // A refused answer and an accepted one without records both give an empty list, so neither
    // keeps the dialog from opening.
    const records = isOk(answer) ? (answer.data?.records ?? []) : [];
    return records;
  },
  open: (page, values) => showShareUserHomeDialog(values, page),
};

/**
 * The share button: a guest logs in first; without share data or a name nothing happens. The
 * head becomes the card's thumbnail (the cover when it cannot be drawn) and three listings go on
 * the poster; "正在获取分享" closes whatever fails.
 */
export async function shareUserHome(
  c: UserHomeController,
  head: HTMLElement | null,
  context: PageContext,
  deps: ShareUserHomeDeps = appDeps,
): Promise<void> {
  if (!session.signedIn) {
    deps.goLogin();
    return;
  }
  // The share data is held from here on, while the avatar, nickname and other head texts are read
  // from the controller again after the waits.
  const data = c.shareInfo?.data;
  if (!data || c.nickname === '') return;
  ToastUtil.loading(context, '正在获取分享');
  let picture: Uint8Array | undefined;
  let goods: readonly BazaarDetailDataBean[] = [];
  try {
    // The inner `try` covers the picture alone: an error in drawing or compressing leaves
    // `picture` undefined, and the listings are still fetched.
    try {
      const png = head ? await deps.toPng(head) : undefined;
      picture = png ? await deps.compress(png) : undefined;
    } catch {
      picture = undefined;
    }
    // This call has its own `catch` because a rejection here would pass through `finally` and end
    // the function before `open`.
    goods = await deps.listings(c.uuid, context).catch(() => []);
  } finally {
    ToastUtil.dismiss(context);
  }
  // `imageBytes` is added only when there is a picture; otherwise the key is left out and the
  // values of `shareValuesOf` stand unchanged.
  deps.open(context, {
    share: { ...shareValuesOf(data), ...(picture && { imageBytes: picture }), callback: () => {} },
    avatar: c.avatar,
    nickname: c.nickname,
    backgroundImage: c.backgroundImage,
    introduction: c.introduction,
    goods,
    userId: c.userId,
  });
}
