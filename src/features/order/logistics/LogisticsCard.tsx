/*
 * Draws the tracking card: the address, a waybill line when there is one, and the courier's
 * entries as a timeline. It takes any object with the LogisticsView fields, so controllers with
 * different requests can share it. The card and its timeline are both observers and redraw when
 * the observable fields they read are filled.
 */
import { observer } from 'mobx-react-lite';
import { Fill, FlexGap, HeadingText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { ExpressListBean } from '@/services/beans/QueryBazaarOrderDetailResp';

/** What the "物流查询" card shows: the address and the tracking entries, newest first. */
export interface LogisticsView {
  readonly regionLine: string;
  readonly username: string;
  readonly mobile: string;
  /**
   * Drawn in the order given with no sorting here, so whoever fills it must put the newest entry
   * at index 0.
   */
  readonly entries: readonly ExpressListBean[];
}

/**
 * Gives the default text colour at a chosen strength: 0.85 for the address and waybill, 0.65 for
 * muted text, 0.25 for lines and later dots. It must stand above the styles, which call it while
 * the module loads.
 */
const text = (alpha: number) => withOpacity(Colours.defaultTextColor, alpha);

const logisticsEntriesLook = { margin: 0, padding: `${Dimens.dp24}px 0 0`, listStyle: 'none' } as const;
/**
 * Shared by the timeline rows and the card's address row, so a change here moves both.
 */
const rowGap20 = { ...FlexGap.dp20, paddingBottom: Dimens.dp24 } as const;
/**
 * A fixed width that cannot shrink lets the text beside the large first dot and the smaller later
 * ones start at the same place.
 */
const column = {
  ...Layout.columnCentre,
  width: Dimens.dp24,
  flexShrink: 0,
} as const;
const divider = { width: 1, height: Dimens.dp10, background: text(0.25) } as const;
/**
 * The style goes on a span, where the top margin takes effect only once it is displayed as a
 * block.
 */
const mutedText26 = {
  display: 'block',
  marginTop: Dimens.dp8,
  fontSize: Dimens.sp26,
  color: text(0.65),
} as const;

const Tracking = observer(function Tracking({ c }: { c: LogisticsView }) {
  // Entries that have not been loaded are an empty list too, so this message also stands until an
  // answer fills them.
  if (c.entries.length === 0) return <LoadNoDataWidget message="暂无物流信息" />;
  return (
    <ol style={logisticsEntriesLook} data-testid="logistics-entries">
      {c.entries.map((e, i) => {
        // The newest entry gets a red dp20 dot and no line above it; later ones get a pale dp14
        // dot under a short line. React leaves out an undefined attribute, so data-first appears
        // on this entry alone.
        const first = i === 0;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries come in their order and carry no id
          <li key={i} style={rowGap20}>
            <span aria-hidden="true" style={column}>
              {first ? null : <span style={divider} />}
              <span
                style={{
                  width: first ? Dimens.dp20 : Dimens.dp14,
                  height: first ? Dimens.dp20 : Dimens.dp14,
                  marginTop: first ? Dimens.dp6 : 0,
                  borderRadius: '50%',
                  background: first ? Colours.redColor : text(0.25),
                }}
              />
            </span>
            <span style={Fill.row}>
              <span
                style={{
                  display: 'block',
                  fontSize: Dimens.sp26,
                  color: first ? Colours.redColor : KitColours.mutedText,
                }}
                data-testid="logistics-time"
                data-first={first || undefined}
              >
                {e.time}
              </span>
              <span style={mutedText26}>{e.context}</span>
            </span>
          </li>
        );
      })}
    </ol>
  );
});

const logisticsCardPanel = {
  margin: Dimens.dp24,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const strongText28 = { ...HeadingText.sp28, color: text(0.85) } as const;
/**
 * Used on a paragraph, so all four margins are set to replace the browser's own; only the top one
 * is kept as a gap.
 */
const logisticsCardMutedText26 = {
  margin: `${Dimens.dp8}px 0 0`,
  fontSize: Dimens.sp26,
  color: text(0.65),
} as const;
const logisticsWaybillText = {
  margin: `0 0 ${Dimens.dp24}px`,
  fontSize: Dimens.sp26,
  color: text(0.85),
} as const;

/** The address block, an optional courier and waybill line, and the tracking entries. */
export const LogisticsCard = observer(function LogisticsCard({
  c,
  waybill,
}: {
  c: LogisticsView;
  /**
   * Undefined and an empty string both leave the line out, so a waybill that is not yet filled
   * takes up no room.
   */
  waybill?: string;
}) {
  return (
    <section style={logisticsCardPanel}>
      <div style={rowGap20}>
        <img
          src={assetUrl(ImageResource.addressReceiveIcon)}
          alt="收货地址"
          width={Dimens.dp60}
          height={Dimens.dp60}
        />
        <div style={Fill.row} data-testid="logistics-address">
          <p style={strongText28}>{c.regionLine}</p>
          <p style={logisticsCardMutedText26}>{`${c.username} ${c.mobile}`}</p>
        </div>
      </div>
      {waybill ? (
        <p style={logisticsWaybillText} data-testid="logistics-waybill">
          {waybill}
        </p>
      ) : null}
      <DividerLine />
      <Tracking c={c} />
    </section>
  );
});
