/** What the user's own peer page decides: the publish gate, the list cards' strip, views and tag. */
import type { PeerImageListBean, PeerInfoBean } from '@/services/beans/peerBeans';

/** What "发布" leads to, first match: a login, a membership (and authentication), the review. */
export type PublishGate = 'login' | 'memberAndAuth' | 'release' | 'waiting' | 'failed' | 'auth' | 'member';

export function publishGate(signedIn: boolean, isMember: boolean, authStatus: string): PublishGate {
  if (!signedIn) return 'login';
  if (!isMember && authStatus === '') return 'memberAndAuth';
  if (isMember) {
    if (authStatus === 'success') return 'release';
    if (authStatus === 'wait') return 'waiting';
    if (authStatus === 'fail') return 'failed';
    return 'auth';
  }
  return 'member';
}

/** The tabs' kinds in order; an index outside them shows the first. */
export const MY_PEER_TABS = [
  { label: '出货信息', infoType: 'sale' },
  { label: '求购信息', infoType: 'seek' },
  { label: '下架信息', infoType: 'down' },
] as const;

export function tabIndexOf(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < MY_PEER_TABS.length ? index : 0;
}

/** "56浏览", or "+120浏览" from 100 on. */
export const viewsText = (views: number | undefined) => {
  const n = views ?? 0;
  return `${n >= 100 ? '+' : ''}${n}浏览`;
};

/** The kind tag of a card, only for a notice that is not listed: red for sale, orange otherwise. */
export function kindTag(
  n: Pick<PeerInfoBean, 'status' | 'infoType'>,
): { text: string; sale: boolean } | undefined {
  if (n.status === 'show') return undefined;
  const sale = n.infoType === 'sale';
  return { text: sale ? '出货消息' : '求购消息', sale };
}

/** The card's strip: videos first (the last first), then pictures in order; three slots; "+N" beyond. */
export function mediaStrip(media: readonly PeerImageListBean[]): {
  slots: PeerImageListBean[];
  badge?: string;
} {
  const ordered: PeerImageListBean[] = [];
  for (const m of media) {
    if (m.mediaType === 'video') ordered.unshift(m);
    else ordered.push(m);
  }
  return {
    slots: ordered.slice(0, 3),
    badge: media.length > 3 ? `+${media.length - 3}` : undefined,
  };
}
