/*
 * Draws one activity record as a full-width button: the cover on the left, and beside it a column
 * of title, time with city, and places left with the fee. The component keeps no state; what it
 * shows comes from the record and the type prop, with fallbacks for missing fields, such as 0
 * places for an absent stock. A record whose isStop is true also gets a stamp in the column's
 * corner and a deeper red for its fee. A tap goes through the page handle to the detail route with
 * the record's uuid.
 */
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { activityPaths } from '@/features/activity/paths';
import { BodyText, Fill, FlexGap, Ink, MediumText, RedOnPaleText, RedText } from '@/kit/atoms';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { ActiveRecordsBean } from '@/services/beans/ActiveListResp';

export interface ActiveListItemProps {
  readonly record: ActiveRecordsBean;
  /**
   * Ends up only in the data-index attribute; neither the drawing nor the tap depends on it.
   */
  readonly index: number;
  /** "school": drawn without a background of its own, on the school tab's card. */
  readonly type?: string;
}

/** The design's orange (FF6600) darkened until small text keeps 4.5:1 on white. */
const placesColour = argbToCss(0xffc65000);
const mutedText = withOpacity(Colours.defaultTextColor, 0.6);

const clamp2: CSSProperties = {
  ...twoLines,
};

/**
 * The minimum height equals the cover's dp132, so a short title still leaves a column as tall as
 * the picture. Its relative position makes it the box the ended stamp is anchored to.
 */
const fillColumn = {
  position: 'relative',
  ...Fill.row,
  minHeight: Dimens.dp132,
  ...Layout.column,
} as const;
const activeListItemEndedOverlay = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: Dimens.dp100,
} as const;
/**
 * Relative without an offset moves nothing, but it lifts the title into the same paint layer as
 * the absolute stamp. Coming later in the markup, the title and the two rows then paint over the
 * stamp instead of under it.
 */
const clamp2Text28 = {
  ...clamp2,
  position: 'relative',
  ...BodyText.sp28,
  lineHeight: 1.35,
} as const;
const spreadRowGap12 = {
  ...FlexGap.dp12,
  position: 'relative',
  justifyContent: 'space-between',
  marginTop: Dimens.dp8,
  fontSize: Dimens.sp22,
  color: mutedText,
} as const;
/**
 * The auto margin takes up the column's spare height, which pushes places and fee to the bottom
 * edge whether the title fills one line or two.
 */
const spreadRow = {
  position: 'relative',
  marginTop: 'auto',
  display: 'flex',
  alignItems: 'baseline',
  justifyContent: 'space-between',
} as const;
const mutedText22 = { fontSize: Dimens.sp22, color: mutedText } as const;
const activeListItemInk = { color: placesColour } as const;
const strongText34 = { ...MediumText.sp34, color: Colours.colorE40011 } as const;
// The ended stamp lies under the fee: the deep red keeps 4.5 : 1 on its grey.
const endedText34 = { ...MediumText.sp34, ...Ink.redOnPale } as const;

/** One training activity: cover, title, time and city, places left and the fee; a tap opens it. */
export function ActiveListItem({ record, index, type }: ActiveListItemProps) {
  const page = usePageHandle();
  const school = type === 'school';
  return (
    <button
      type="button"
      onClick={() => void page.routes.open(activityPaths.activeDetail, { id: record.uuid ?? '' })}
      data-testid="active-list-item"
      data-index={index}
      style={{
        ...FlexGap.dp20,
        width: '100%',
        padding: `${Dimens.dp24}px ${school ? 0 : Dimens.dp24}px`,
        border: 'none',
        background: school ? 'transparent' : KitColours.white,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <CacheImageWidget
        src={record.cover ?? ''}
        width={Dimens.dp236}
        height={Dimens.dp132}
        radius={Dimens.dp8}
      />
      <span style={fillColumn}>
        {record.isStop === true ? (
          <img
            src={assetUrl(ImageResource.activityEndIcon)}
            alt="已结束"
            style={activeListItemEndedOverlay}
            data-testid="active-list-item-ended"
          />
        ) : null}
        <span style={clamp2Text28}>{record.content ?? ''}</span>
        <span style={spreadRowGap12}>
          <span>{record.activityTime ?? ''}</span>
          {record.city ? <span>{record.city}</span> : null}
        </span>
        <span style={spreadRow}>
          <span style={mutedText22}>
            剩余名额:<span style={activeListItemInk}>{record.stock ?? 0}</span>名
          </span>
          <PriceWidget
            price={record.price ?? ''}
            prefix="￥"
            style={record.isStop === true ? endedText34 : strongText34}
            preStyle={record.isStop === true ? RedOnPaleText.sp22 : RedText.sp22}
            lastFontSize={Dimens.sp22}
          />
        </span>
      </span>
    </button>
  );
}
