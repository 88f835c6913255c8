/*
 * Draws the ranking strip as tap targets nested inside one another. The block and its header
 * button both lead to the full ranking, while a merchant's avatar leads to that merchant's home
 * page. Because the buttons sit inside the block's own click handler, they stop the event before
 * they navigate. Rank comes from an entry's position in the list alone, so the caller has to pass
 * the entries already in rank order.
 */
import type { MouseEvent } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { merchantPaths } from '@/features/merchant/paths';
import { userPaths } from '@/features/user/paths';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Fill, MediumText, Square } from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { BusinessOrderRank } from '@/services/beans/QueryBusinessOrderRankResp';
import { bareButton, RecommendColours, slotLabel } from './recommendStyle';

/**
 * Looked up by zero-based position, so the order matters: entry 0 gets the first frame, entry 4
 * the fifth.
 */
const RANK_FRAMES = [
  ImageResource.iRank1,
  ImageResource.iRank2,
  ImageResource.iRank3,
  ImageResource.iRank4,
  ImageResource.iRank5,
];

/** The weekly merchant ranking: one cell per merchant (five at most); the block opens the full ranking. */
export function MerchantRankBlock({ list }: { list: readonly BusinessOrderRank[] }) {
  const page = usePageHandle();
  // With no entries the header goes too, so there is no way into the full ranking from here.
  if (list.length === 0) return null;
  const openRanking = () => void page.routes.open(merchantPaths.userBazaarRank);
  return (
    // The header button is the block's keyboard path; a tap anywhere else on it does the same.
    // biome-ignore lint/a11y/noStaticElementInteractions: a larger tap area for the header's link
    // biome-ignore lint/a11y/useKeyWithClickEvents: the header button carries the keyboard action
    <div
      onClick={openRanking}
      style={{
        background: RecommendColours.card,
        padding: `${Dimens.dp24}px ${Dimens.dp32}px ${Dimens.dp28}px`,
      }}
      data-testid="recommend-rank"
    >
      <button
        type="button"
        onClick={(e) => {
          // Without this the click would bubble up to the block's div and openRanking would run
          // twice for one tap.
          e.stopPropagation();
          openRanking();
        }}
        style={{
          ...bareButton,
          ...Layout.row,
          width: '100%',
          minHeight: Dimens.dp56,
        }}
        data-testid="recommend-rank-more"
      >
        <span
          style={{
            flex: 1,
            ...MediumText.sp32,
            color: RecommendColours.text,
          }}
        >
          优质商家周榜TOP50
        </span>
        <span style={{ fontSize: Dimens.sp24, color: RecommendColours.orange }}>更多</span>
        <TintedIcon path={ImageResource.joinRight} size={Dimens.dp24} color={RecommendColours.orange} />
      </button>
      <div style={{ display: 'flex', marginTop: Dimens.dp20 }}>
        {list.map((entry, i) => (
          <RankCell key={entry.id ?? entry.userUuid ?? i} entry={entry} index={i} />
        ))}
      </div>
    </div>
  );
}

function RankCell({ entry, index }: { entry: BusinessOrderRank; index: number }) {
  const page = usePageHandle();
  const user = entry.businessInfo?.userInfo;
  // An entry without businessInfo leaves an empty cell but still uses up its index: if the second
  // of three lacks it, the third still reads 第3名 and has the third frame.
  if (!entry.businessInfo) return <div style={Fill.grow} />;
  const nickname = user?.nickname ?? '';
  // Positions past the fifth reuse the last frame: index 6 finds nothing in the array and takes
  // iRank5, though its label says 第7名.
  const frame = RANK_FRAMES[index] ?? RANK_FRAMES[RANK_FRAMES.length - 1];
  const openHome = (e: MouseEvent) => {
    // Keeps the tap from reaching the block, which would open the ranking as well as the home
    // page.
    e.stopPropagation();
    void page.routes.open(userPaths.userHome, { uuid: entry.userUuid ?? '', select: '0' });
  };
  return (
    <div style={{ flex: 1, minWidth: 0, ...Layout.columnCentre }}>
      <button
        type="button"
        onClick={openHome}
        aria-label={`第${index + 1}名 ${nickname}的主页`}
        style={{
          ...bareButton,
          position: 'relative',
          ...Square.dp96,
          ...Layout.centre,
          backgroundImage: `url("${assetUrl(frame ?? '')}")`,
          backgroundSize: '100% 100%',
        }}
        data-testid={`recommend-rank-avatar-${index}`}
      >
        <SquareCover src={user?.avatar ?? ''} side={Dimens.dp76} radius={Dimens.dp38} />
      </button>
      <span style={slotLabel}>{nickname}</span>
    </div>
  );
}
