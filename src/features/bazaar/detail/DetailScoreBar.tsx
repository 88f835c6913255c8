/*
 * Draws the seller's score as one wide button: the figure, a row of star pictures, the number of
 * evaluations and an arrow. The score is split into full, half and empty stars, these become a
 * flat list of picture paths, and the same paths are turned back into words for the `data-star`
 * attribute. A tap opens the seller's home page, provided the seller is known.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { userPaths } from '@/features/user/paths';
import { Fill, FlexGap, FontSize, Ink, MediumText, MutedText, Width } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { starCounts } from '@/kit/rating/starCounts';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BazaarDetailController } from '../BazaarDetailController';

// On the bar's pale peach: the deep red, with room for the bottom bar's shadow.
const redText32 = { ...MediumText.sp32, ...Ink.redOnPale } as const;
/**
 * The margin sets the stars apart from the figure, since the row itself has no gap.
 */
const bazaarDetailStarsRow = { ...FlexGap.dp8, marginLeft: Dimens.dp16 } as const;

/** The seller's score, as a figure and as stars, with the count of evaluations; opens them. */
export const DetailScoreBar = observer(function DetailScoreBar({
  c,
}: {
  readonly c: BazaarDetailController;
}) {
  const page = usePageHandle();
  const { full, half, empty } = starCounts(c.seller.score);
  // Full stars come first, then the half one, then the empty ones. Counts of 3, 1 and 1 give three
  // full pictures, a half and an empty. The index is a sound key because a star has no identity
  // beyond its place.
  const stars = [
    ...Array<string>(full).fill(ImageResource.starsYes),
    ...Array<string>(half).fill(ImageResource.starsYesHalf),
    ...Array<string>(empty).fill(ImageResource.starsNo),
  ];
  return (
    <button
      type="button"
      style={bar}
      onClick={() => {
        // Until the listing has a seller uuid a tap does nothing, rather than opening a home page
        // for nobody.
        if (c.view.sellerUuid)
          void page.routes.open(userPaths.userHome, { select: '2', uuid: c.view.sellerUuid, flag: 'stars' });
      }}
      data-testid="bazaar-detail-score"
    >
      <span style={visuallyHidden}>卖家评分</span>
      <span style={redText32}>
        {c.seller.score}
        <span style={FontSize.sp20}>分</span>
      </span>
      <span style={bazaarDetailStarsRow} data-testid="bazaar-detail-stars">
        {stars.map((src, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
          <img key={i} src={assetUrl(src)} alt="" data-star={starKind(src)} style={Width.dp28} />
        ))}
      </span>
      <span style={Fill.grow} />
      <span style={MutedText.sp24}>{c.seller.evaluateTotal}条点评</span>
      <AssetIcon path={ImageResource.right} width={Dimens.dp24} />
    </button>
  );
});

/**
 * Gives the stars a readable mark, as their alt is empty and the figure already says the score.
 * Any path that is neither the full nor the half picture counts as empty.
 */
const starKind = (src: string): string =>
  src === ImageResource.starsYes ? 'full' : src === ImageResource.starsYesHalf ? 'half' : 'empty';

/**
 * The width leaves out the two side margins of dp32, so the bar stays inside the page.
 */
const bar = {
  ...Layout.row,
  width: `calc(100% - ${Dimens.dp64}px)`,
  height: Dimens.dp56,
  margin: `0 ${Dimens.dp32}px ${Dimens.dp32}px`,
  padding: `0 ${Dimens.dp20}px`,
  border: 0,
  borderRadius: Dimens.dp12,
  background: '#fff6ee',
} as const;
