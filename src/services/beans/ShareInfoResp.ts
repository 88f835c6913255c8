import { versionBean } from '@/core/net/BaseResp';
import { type BeanOf, bean, obj, str } from '@/core/net/decode';
import { envelopeKeys } from '@/core/net/envelope';

/** The share texts of one object; "jumpMode" "mini" shares a mini-program card. */
export const shareInfoResultBean = obj({
  title: str,
  cover: str,
  summary: str,
  url: str,
  originWxId: str,
  toastTitle: str,
  jumpMode: str,
});
export const ShareInfoResultBean = bean('ShareInfoResultBean', shareInfoResultBean);
export type ShareInfoResultBean = BeanOf<typeof ShareInfoResultBean>;

/** Answer of `ShareService.getShareInfo`. */
export const ShareInfoResp = bean(
  'ShareInfoResp',
  obj({ ...envelopeKeys, version: versionBean, data: shareInfoResultBean }),
);
export type ShareInfoResp = BeanOf<typeof ShareInfoResp>;
