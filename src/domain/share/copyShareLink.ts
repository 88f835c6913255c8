import type { PageContext } from '@/core/net/context';
import { session } from '@/core/user/session';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { RunTimeVariable } from '@/core/utils/RunTimeVariable';
import { ShareLinkText } from './link/shareLink';

/**
 * Puts a share text on the clipboard and records it, so the main page's clipboard check passes
 * over the app's own link. A copy the clipboard refused, or whose code did not arrive, is said
 * once (see `copyAndSay`) and not recorded.
 */
export async function copyShareLink(page: PageContext, text: string): Promise<boolean> {
  const copied = await copyAndSay(page, text, '链接已复制到粘贴板', '复制失败，请稍后重试');
  if (copied) RunTimeVariable.shareLink.push(text);
  return copied;
}

/** "复制链接" of a listing: the goods id and the signed-in user's id in the code. */
export async function copyGoodsLink(page: PageContext, goodsId: number, title: string): Promise<boolean> {
  const userId = session.userId;
  return copyShareLink(page, ShareLinkText.listing(goodsId, userId, title));
}

/** "复制链接" of the partner invitation: the signed-in user's id (0 when none is stored). */
export async function copyInvitationLink(page: PageContext): Promise<boolean> {
  const userId = session.userId;
  return copyShareLink(page, ShareLinkText.partner(userId));
}
