import { ToastUtil } from '@/core/toast/ToastUtil';
import { session } from '@/core/user/session';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { ShareLinkText } from './link/shareLink';

/**
 * Puts a share text on the clipboard and records it, so the main page's clipboard check passes
 * over the app's own link. A copy the clipboard refused is neither announced nor recorded.
 */
export async function copyShareLink(text: string): Promise<boolean> {
  const copied = await CommonUtils.copyText(text).catch(() => false);
  if (!copied) {
    ToastUtil.show('复制失败，请稍后重试');
    return false;
  }
  RunTimeVariable.shareLink.push(text);
  ToastUtil.show('链接已复制到粘贴板');
  return true;
}

/** "复制链接" of a listing: the goods id and the signed-in user's id in the code. */
export async function copyGoodsLink(goodsId: number, title: string): Promise<boolean> {
  const userId = session.userId;
  return copyShareLink(ShareLinkText.listing(goodsId, userId, title));
}

/** "复制链接" of the partner invitation: the signed-in user's id (0 when none is stored). */
export async function copyInvitationLink(): Promise<boolean> {
  const userId = session.userId;
  return copyShareLink(ShareLinkText.partner(userId));
}
