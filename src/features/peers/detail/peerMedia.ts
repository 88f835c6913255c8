/** How the detail page lays out a notice's media, what its phone link dials and its comment tab's label. */
import type { PeerImageListBean } from '@/services/beans/peerBeans';

/**
 * 0: nothing; one picture opens the picture viewer, one video the player, one of another kind
 * nothing; two side by side; three or more a grid of three columns.
 */
export type PeerMediaLayout =
  | { readonly kind: 'none' }
  | { readonly kind: 'single'; readonly tap: 'picture' | 'video' | 'none' }
  | { readonly kind: 'pair' }
  | { readonly kind: 'grid' };

export function mediaLayout(media: readonly PeerImageListBean[]): PeerMediaLayout {
  if (media.length === 0) return { kind: 'none' };
  if (media.length === 1) {
    const type = media[0]!.mediaType;
    return { kind: 'single', tap: type === 'image' ? 'picture' : type === 'video' ? 'video' : 'none' };
  }
  return media.length === 2 ? { kind: 'pair' } : { kind: 'grid' };
}

/** A picture is shown as itself; anything else as a video by its cover. */
export const isPicture = (media: PeerImageListBean) => media.mediaType === 'image';

/**
 * The number a "tel:" link may carry from another user's text: spaces dropped, then only
 * 3–20 digits, "+" and "-"; anything else dials nothing.
 */
export function dialNumber(text: string | undefined): string | undefined {
  const number = (text ?? '').replace(/\s+/g, '');
  if (!/^[\d+-]+$/.test(number)) return undefined;
  const digits = number.replace(/\D/g, '').length;
  return digits >= 3 && digits <= 20 ? number : undefined;
}

/** The comment tab: "评论" with no comments, else the server's total in brackets. */
export const commentTabLabel = (total: number) => (total === 0 ? '评论' : `评论(${total})`);
