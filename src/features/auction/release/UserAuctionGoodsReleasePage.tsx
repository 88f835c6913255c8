/*
 * Lets a seller pick a start hour and a starting price for one listing and submit it as an
 * auction. The page holds no form state itself: the controller keeps the listing, the chosen
 * start, the derived end and the typed price, and the rows redraw from it. The listing's own price
 * fills the field when the detail arrives. Submitting checks the price first and the start second,
 * and only an accepted release closes the page.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BodyText, Fill, Height, RowGap, Width } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { NumberInput } from '@/kit/form/NumberInput';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FontWeightExt } from '@/res/TextStyles';
import { AuctionListingCard } from '../seller/AuctionListingCard';
import { openSelectAuctionDateBottomDialog } from './SelectAuctionDateBottomDialog';
import { UserAuctionGoodsReleaseController } from './UserAuctionGoodsReleaseController';

/**
 * The uuid alone identifies the listing in the request, so the form does not depend on the listing
 * card being shown.
 */
export interface UserAuctionGoodsReleasePageProps {
  /** The listing to put up for auction. */
  readonly uuid: string;
  /** Runs after the auction was saved and this page has closed. */
  readonly callback?: () => void;
}

/** The longest starting price the field takes. */
const PRICE_MAX_LENGTH = 8;

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
/**
 * Shared by the three form rows. The minimum height is the larger of the design size and the touch
 * target, so a row stays easy to tap on a narrow screen.
 */
const rowStyle: CSSProperties = {
  ...RowGap.dp20,
  minHeight: Math.max(Dimens.dp100, KitSizes.minTouchTarget),
  padding: `0 ${Dimens.dp30}px`,
  background: KitColours.white,
  borderBottom: `1px solid ${Colours.colorF4F4F6}`,
  ...BodyText.sp28,
};
/**
 * The label keeps its full width, and the value beside it takes what is left.
 */
const label: CSSProperties = { flexShrink: 0, fontWeight: FontWeightExt.medium };
/**
 * A row without a choice shows its prompt in the muted colour; once chosen, the same place shows
 * the value in the normal text colour.
 */
const value = (chosen: boolean): CSSProperties => ({
  flex: 1,
  textAlign: 'right',
  color: chosen ? text85 : KitColours.mutedText,
});

/**
 * The start row is a button, which would otherwise shrink to its content and centre its text;
 * these two settings make it line up with the plain rows.
 */
const auctionReleaseStartRowStyleAligned = { ...rowStyle, width: '100%', textAlign: 'left' } as const;
/**
 * Removes the input's own frame and background so the price reads like the values in the rows
 * above, aligned right before the unit.
 */
const auctionReleasePriceText = {
  ...Fill.row,
  border: 'none',
  outline: 'none',
  textAlign: 'right',
  ...BodyText.sp28,
  background: 'transparent',
} as const;
const auctionReleaseSubmitText = { fontWeight: FontWeightExt.medium } as const;

/** "发布竞拍": one listing put up for a 48-hour auction from a whole hour, at a starting price. */
export const UserAuctionGoodsReleasePage = observer(function UserAuctionGoodsReleasePage({
  uuid,
  callback,
}: UserAuctionGoodsReleasePageProps) {
  const page = usePageHandle();
  const c = useController(
    () =>
      new UserAuctionGoodsReleaseController(
        uuid,
        () => {
          // Closing comes first, so the caller's callback runs after this page has been told to
          // close and may navigate on from there.
          page.close();
          callback?.();
        },
        page,
      ),
  );
  // If this load fails, the card stays hidden and the price field stays as it is, but the form
  // remains usable. The end row needs no request: choosing 2025-04-16 09:00:00 as the start gives
  // 2025-04-18 09:00:00, 48 hours later.
  useEffect(() => void c.queryDetail(), [c]);
  return (
    <PopAppBarPage title="发布竞拍" background={Colours.bgColor} testId="auction-release-page">
      <div style={Fill.scroll}>
        {c.goods && c.title !== '' && (
          <AuctionListingCard listing={c.goods} status="上架中" highlighted testId="auction-release-card" />
        )}
        <div style={Height.dp20} />
        <PlainButton
          style={auctionReleaseStartRowStyleAligned}
          onClick={() => openSelectAuctionDateBottomDialog((day, hour) => c.setStart(day, hour), page)}
          data-testid="auction-release-start"
        >
          <span style={label}>开拍时间</span>
          <span style={value(c.startText !== '')}>{c.startText || '请选择开拍时间'}</span>
          <img src={assetUrl(ImageResource.joinRight)} alt="" style={Width.dp24} />
        </PlainButton>
        <div style={rowStyle}>
          <span style={label}>结束时间</span>
          <span style={value(c.endText !== '')} data-testid="auction-release-end">
            {c.endText || '选择开拍时间后会自动生成结束时间'}
          </span>
        </div>
        <div style={rowStyle}>
          <span style={label}>起拍价</span>
          <NumberInput
            value={c.price}
            onChange={(t) => c.setPrice(t)}
            maxLength={PRICE_MAX_LENGTH}
            keepTyped
            placeholder="请输入起拍价"
            aria-label="起拍价"
            data-testid="auction-release-price"
            style={auctionReleasePriceText}
          />
          <span>元</span>
        </div>
      </div>
      <BottomBar>
        <PrimaryButton
          onClick={() => void c.release()}
          style={auctionReleaseSubmitText}
          data-testid="auction-release-submit"
        >
          发布竞拍
        </PrimaryButton>
      </BottomBar>
    </PopAppBarPage>
  );
});
