/*
 * Draws an auction's bid list from an `AuctionDetailPart`, which owns the loaded records and the
 * open or closed state. `BidList` reads the rows to show and renders each through `BidRow`, which
 * asks `bidMark` for the image matching the bid's status. The toggle button only flips the part's
 * flag; the observer then renders again with the longer or shorter list.
 */
import { observer } from 'mobx-react-lite';
import { amountText } from '@/core/money/text';
import { ColumnGap, Fill, FontSize, Width } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { VirtualList } from '@/kit/list/VirtualList';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FontWeightExt } from '@/res/TextStyles';
import type { AuctionUserRecordsBean } from '@/services/beans/AuctionUserRecordsBean';
import { type AuctionDetailPart, BIDS_SHOWN } from './AuctionDetailPart';
import { bidBox, bidRow, grey, plain } from './auctionStyles';

/** Open bid lists longer than this scroll in a window of their own. */
const WINDOWED_FROM = 50;

const bidListLook = { height: Dimens.dp140 * 6 } as const;
/**
 * `plain` is spread first, so the keys written after it win over its own.
 */
const plainInk = {
  ...plain,
  width: '100%',
  justifyContent: 'center',
  color: grey,
  minHeight: Dimens.dp72,
} as const;

/** The bids in the order delivered: the first 5 until opened; a long open list is windowed. */
export const BidList = observer(function BidList({
  a,
  ended,
}: {
  readonly a: AuctionDetailPart;
  /**
   * Changes only how a "backward" bid is marked; the other statuses look the same before and after
   * the end.
   */
  readonly ended: boolean;
}) {
  // A closed list holds at most 5 rows, so the windowed branch below is reached only once the list
  // is open.
  const rows = a.shownBids;
  // Counts the rows loaded, not the server's `bidTotal`, so the button appears only when opening
  // reveals more: not at 5 bids, but at 6.
  const all = a.auctionUserList.length;
  const row = (r: AuctionUserRecordsBean, i: number) => (
    <BidRow key={r.id ?? i} r={r} first={i === 0} ended={ended} />
  );
  // 50 rows are still laid out plainly; the 51st switches to the window.
  return (
    <div style={bidBox} data-testid="auction-bids">
      {rows.length > WINDOWED_FROM ? (
        <VirtualList
          rows={rows}
          rowKey={(r) => r.id ?? r.createTime ?? ''}
          renderRow={(r, i) => row(r, i)}
          style={bidListLook}
        />
      ) : (
        rows.map(row)
      )}
      {all > BIDS_SHOWN && (
        <button
          type="button"
          style={plainInk}
          aria-expanded={a.auctionExpanded}
          onClick={() => a.toggleExpanded()}
        >
          {a.auctionExpanded ? '收起' : '展开'}
          <img
            src={assetUrl(a.auctionExpanded ? ImageResource.dropUpRight : ImageResource.dropDownRight)}
            alt=""
            style={Width.dp24}
          />
        </button>
      )}
    </div>
  );
});

/** A bid's mark: highest, outbid (a withdrawn bid too while bidding runs), or neutral. */
export function bidMark(status: string | undefined, ended: boolean): string {
  if (status === 'max_price') return ImageResource.auctionSuccess;
  // A "backward" bid gets the outbid image while bidding runs and falls through to the neutral one
  // after the end.
  if (status === 'out' || (status === 'backward' && !ended)) return ImageResource.auctionFail;
  // A missing or unlisted status ends here, so a row has an image in every case.
  return ImageResource.auctionZ;
}

const text24 = { fontSize: Dimens.sp24, marginTop: Dimens.dp8 } as const;
const bidRowInk = { color: grey } as const;
const bidRowStrongText = { color: Colours.redColor, fontWeight: FontWeightExt.medium } as const;
const columnGap8 = { ...ColumnGap.dp8, alignItems: 'flex-end' } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: grey } as const;

function BidRow({
  r,
  first,
  ended,
}: {
  readonly r: AuctionUserRecordsBean;
  readonly first: boolean;
  readonly ended: boolean;
}) {
  const mark = bidMark(r.status, ended);
  // `data-mark` is read back from the chosen image, so it stays distinct only while the three
  // image paths differ.
  return (
    <div
      style={{ ...bidRow, borderTop: first ? 'none' : `1px solid ${Colours.colorF7F7F8}` }}
      data-testid="auction-bid-row"
      data-mark={
        mark === ImageResource.auctionSuccess ? 'top' : mark === ImageResource.auctionFail ? 'out' : 'none'
      }
    >
      <SquareCover src={r.avatar ?? ''} side={Dimens.dp84} radius={Dimens.dp42} />
      <div style={Fill.row}>
        <div style={FontSize.sp28}>{r.nickname}</div>
        <div style={text24}>
          <span style={bidRowInk}>出价 </span>
          <span style={bidRowStrongText}>¥{amountText(r.price)}</span>
        </div>
      </div>
      <div style={columnGap8}>
        <AssetIcon path={mark} width={Dimens.dp96} />
        <span style={mutedText24}>{r.createTime}</span>
      </div>
    </div>
  );
}
