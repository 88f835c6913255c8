import { config } from '@/config';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { adapters } from '@/platform';
import type { WeChatShare } from '@/platform/wechat/WeChatAdapter';
import { Dimens } from '@/res/Dimens';
import type { ShareInfoResultBean } from '@/services/beans/ShareInfoResp';
import { ShareService } from '@/services/ShareService';

/**
 * A chat card from the share texts: a web-page card for "h5" (none when its link is not an http(s)
 * address), a mini-program card of the released program otherwise.
 */
export function storageShareCard(info: ShareInfoResultBean): WeChatShare | undefined {
  const texts = {
    scene: 'session' as const,
    title: info.title ?? '',
    description: info.summary ?? '',
    compressThumbnail: true,
  };
  if (info.jumpMode === 'h5') {
    const url = (info.url ?? '').trim();
    if (!/^https?:\/\/[^\s/]/i.test(url)) return undefined;
    return { ...texts, webpageUrl: url, imageUrl: info.cover };
  }
  return {
    ...texts,
    webpageUrl: config.shareFallbackUrl,
    imageUrl: info.cover ? new UrlUtils().getThumbnail(info.cover, Math.round(Dimens.dp200)) : undefined,
    miniProgram: { userName: info.originWxId ?? '', path: info.url ?? '', type: 0, withShareTicket: false },
  };
}

/** "转发至微信" of an out-order: its share texts, then the card to a WeChat chat. */
export async function shareStorageOrder(
  orderNo: string,
  context: PageContext,
  service: Pick<ShareService, 'getShare'> = ShareService.getInstance(),
  send: (card: WeChatShare) => Promise<boolean> = (card) => adapters.wechat.share(card),
): Promise<void> {
  ToastUtil.loading2('分享中');
  const saleUserId = String(await SpUtil.getInt(SpKeys.userId));
  const answer = await service.getShare('storage', { target: orderNo, saleUserId }, context);
  ToastUtil.dismiss();
  if (!isOk(answer) || !answer.data) return;
  const card = storageShareCard(answer.data);
  if (card) await send(card);
}
