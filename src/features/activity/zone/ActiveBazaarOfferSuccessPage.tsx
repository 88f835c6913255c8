/*
 * Confirms a submitted offer and gives the seller two ways on. The three props come from the page
 * that opened it and are passed on unchanged to the open functions of openZone. The message
 * scrolls in the upper part while the two buttons stay at the bottom.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { MediumText, RowGap } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { openZoneOffers, openZoneRelease, openZoneSales } from './openZone';
import { plainTap, ZoneColours } from './zoneStyle';
import { ZoneKind } from './zoneText';

export interface ActiveBazaarOfferSuccessPageProps {
  /**
   * Needed only for offering again; the seller's records are opened by activityUuid alone.
   */
  readonly moduleUuid: string;
  readonly goodsType: string;
  readonly activityUuid: string;
}

/**
 * minHeight 0 lets this flex child become shorter than its content, so on a low screen it scrolls
 * instead of pushing the buttons out of view.
 */
const fillColumn = { ...Layout.columnCentre, flex: 1, minHeight: 0, overflowY: 'auto' } as const;
/**
 * An empty spacer above the icon; without flexShrink 0 the column would squeeze it before it
 * starts to scroll.
 */
const height120 = { height: Dimens.dp120, flexShrink: 0 } as const;
const strongText32 = {
  ...MediumText.sp32,
  margin: `${Dimens.dp40}px 0 0`,
  color: ZoneColours.text85,
} as const;
const activeBazaarOfferSuccessPageLook = {
  flexShrink: 0,
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
} as const;

/** "提交成功": offer again in the same module, or see the seller's records in the zone. */
export function ActiveBazaarOfferSuccessPage({
  moduleUuid,
  goodsType,
  activityUuid,
}: ActiveBazaarOfferSuccessPageProps) {
  const page = usePageHandle();
  // Each takes this page's place.
  const again = () => {
    // ZoneKind.oldGoods goes back to the release page and every other value to the sales list, so
    // a new kind of goods would land on the sales list until it gets its own branch.
    if (goodsType === ZoneKind.oldGoods) openZoneRelease(page, moduleUuid, activityUuid, true);
    else openZoneSales(page, moduleUuid, activityUuid, true);
  };
  // Shared by both buttons: flex 1 gives them equal widths, and each button adds its own colours
  // after the spread.
  const pill = {
    ...plainTap,
    ...Layout.centre,
    flex: 1,
    height: Dimens.dp88,
    borderRadius: Dimens.dp44,
    fontSize: Dimens.sp30,
    textAlign: 'center',
  } as const;
  return (
    <GoBackAppBarPage title="提交成功" background={KitColours.white} testId="offer-success-page">
      <div style={fillColumn}>
        <div style={height120} />
        <AssetIcon path={ImageResource.releaseSuccess} width={Dimens.dp240} height={Dimens.dp240} />
        <p style={strongText32}>申请提交成功</p>
      </div>
      <div style={activeBazaarOfferSuccessPageLook}>
        <div style={RowGap.dp30}>
          <button
            type="button"
            onClick={again}
            style={{
              ...pill,
              border: `1px solid ${ZoneColours.red}`,
              color: ZoneColours.red,
              background: KitColours.white,
            }}
            data-testid="offer-success-again"
          >
            继续提交
          </button>
          <button
            type="button"
            onClick={() => openZoneOffers(page, activityUuid, true)}
            style={{
              ...pill,
              color: KitColours.white,
              background: `linear-gradient(to right, ${Colours.colorE40011}, ${KitColours.redLight})`,
            }}
            data-testid="offer-success-mine"
          >
            我的报价
          </button>
        </div>
        <BottomInset />
      </div>
    </GoBackAppBarPage>
  );
}
