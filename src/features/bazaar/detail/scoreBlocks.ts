/** The figures of the appraisal vote bar and the seller's star row. */
import { ImageResource } from '@/res/ImageResource';

/** The share judged genuine by appearance, in whole percent (halves up); 0 without genuine votes. */
export function genuineShare(genuine: number, fake: number): number {
  if (genuine < 1) return 0;
  return Math.round((genuine / (genuine + fake)) * 100);
}

export interface VoteSegments {
  /** The genuine segment's percentage, when there are genuine votes. */
  readonly genuine?: number;
  /** The fake segment's percentage, when there are fake votes. */
  readonly fake?: number;
}

/** The bar's segments; none at all without votes. */
export function voteSegments(genuine: number, fake: number): VoteSegments {
  if (genuine + fake < 1) return {};
  const p = genuineShare(genuine, fake);
  return {
    ...(genuine >= 1 ? { genuine: p } : {}),
    ...(fake >= 1 ? { fake: 100 - p } : {}),
  };
}

/** Verdict codes of an appraisal comment. */
export const VERDICT_GENUINE = 5;
export const VERDICT_FAKE = 2;

/** Which legend entry reads " (已选)": the viewer's own verdict, never for the appraisal's owner. */
export function chosenVerdict(isSelf: boolean, verdict: number | undefined): 'genuine' | 'fake' | undefined {
  if (isSelf) return undefined;
  if (verdict === VERDICT_GENUINE) return 'genuine';
  if (verdict === VERDICT_FAKE) return 'fake';
  return undefined;
}

/** The platform-advantages title and body pictures of a goods kind; none without a kind. */
export function advantagePictures(
  goodsType: string,
  subGoodsType: string,
): { readonly title: string; readonly body: string } | undefined {
  if (goodsType === '') return undefined;
  if (goodsType === 'peer_goods' && subGoodsType === 'seeing_believing_goods')
    return { title: ImageResource.peerText2, body: ImageResource.peerImg2 };
  if (goodsType === 'peer_goods' && subGoodsType === 'batch_goods')
    return { title: ImageResource.peerText1, body: ImageResource.peerImg1 };
  if (goodsType === 'tool_goods') return { title: ImageResource.detailTitleTool, body: ImageResource.hv3 };
  if (goodsType === 'yanxuan_goods') return { title: ImageResource.hv2, body: ImageResource.hv3 };
  if (goodsType === 'recycle_goods')
    return { title: ImageResource.bazaarRecoverText2, body: ImageResource.bazaarRecoverImg2 };
  return { title: ImageResource.hv1, body: ImageResource.bazaarBg1 };
}
