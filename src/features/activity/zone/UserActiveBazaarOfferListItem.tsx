/*
 * Draws one row of the seller's offers and starts its two actions, changing and deleting. Each
 * render reads the remaining times from the page's shared deadlines, works out whether offers are
 * still open, and passes that to the offer rules, which decide whether the row shows at all and
 * what its lower part holds. As an observer the row follows those times without a new request. The
 * actions leave the record itself alone: new data reaches the row through a reload of the list.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { loadOrSay } from '@/core/load/withLoaded';
import { amountText } from '@/core/money/text';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { releasePaths } from '@/features/bazaar/paths';
import { Fill, MarginTop, MediumText } from '@/kit/atoms';
import { SureIsDialog } from '@/kit/dialog/SureIsDialog';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { OfferDeadlines } from './OfferDeadlines';
import { offerCountdown, offerLowerPart, offerRowHidden, type Tone } from './offerRules';
import type { UserActiveBazaarOfferListController } from './UserActiveBazaarOfferListController';
import { ZoneColours, zoneCard, zoneGoodsTitle, zonePill } from './zoneStyle';
import { clockText, coverOf, tagLineOf, tagListOf, ZoneKind } from './zoneText';

/**
 * Keyed by the full Tone type, so a tone added to the rules does not compile until it has a colour
 * here.
 */
const toneColour: Record<Tone, string> = {
  orange: ZoneColours.orange,
  green: ZoneColours.green,
  muted: ZoneColours.muted,
};

/** "修改报价" of a new-goods record: the offer sheet prefilled, no success page after it. */
async function modifyOffer(
  record: BazaarDetailDataBean,
  list: UserActiveBazaarOfferListController,
  page: PageHandle,
) {
  const goods = record.goods;
  // The sheet's code is imported on the tap, so it is not loaded just by showing the list.
  const code = await loadOrSay(page, () => import('./BazaarSalesModifyDialog'));
  // Without the loaded code there is nothing to open; the tap ends here and the list stays as it
  // was.
  if (!code) return;
  const { openBazaarSalesModifyDialog } = code;
  // Missing texts become empty and a missing stock 0, but the price may stay undefined. The sheet
  // is told the module through the goods' categoryUuid. Success only reloads the list, because
  // showSuccess is deliberately a no-op.
  openBazaarSalesModifyDialog(
    page,
    {
      activityUuid: record.activity?.uuid ?? '',
      moduleUuid: goods?.categoryUuid ?? '',
      cover: coverOf(record.imageList),
      minPriceStr: record.minPriceStr ?? '',
      originalStock: goods?.originalStock ?? 0,
      tags: tagListOf(goods?.tags),
      title: goods?.content ?? '',
      goodsUuid: goods?.uuid ?? '',
      flag: 'user',
      price: record.activityOffer?.price,
    },
    { onSuccess: () => list.reload(), showSuccess: () => {} },
  );
}

/** "修改报价" of an old-goods record: the release form editing the listing; the list reloads after. */
function modifyListing(
  record: BazaarDetailDataBean,
  list: UserActiveBazaarOfferListController,
  page: PageHandle,
) {
  const goods = record.goods;
  // The callback takes no result, so the reload does not depend on what was done in the form.
  void page.routes.open(
    releasePaths.bazaarRelease,
    { upDateUuid: goods?.uuid ?? '', goodsType: ZoneKind.oldGoods, categoryUuid: goods?.categoryUuid },
    () => list.reload(),
  );
}

/**
 * Wrapping lets the countdown drop to a second line when it does not fit beside the price or the
 * quantity.
 */
const factsRow: CSSProperties = {
  ...Layout.spread,
  flexWrap: 'wrap',
  marginTop: Dimens.dp8,
  columnGap: Dimens.dp8,
};

const orangeInk: CSSProperties = { color: ZoneColours.orange };

/**
 * No shrinking, so a narrow row wraps the countdown instead of squeezing it.
 */
const offerCountdownText = { fontSize: Dimens.sp22, color: ZoneColours.muted, flexShrink: 0 } as const;
const userActiveBazaarOfferListItemInk = { color: ZoneColours.red } as const;
const userActiveBazaarOfferListItemSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;
/**
 * The padding comes after the spread so that it wins over one set in zoneCard.
 */
const offerRowZoneCardSpaced = { ...zoneCard, padding: Dimens.dp20 } as const;
const userActiveBazaarOfferListItemRow = { ...Layout.row, alignItems: 'flex-start' } as const;
const userActiveBazaarOfferListItemFill = { ...Fill.row, marginLeft: Dimens.dp20 } as const;
const mutedText22 = {
  ...Layout.oneLine,
  marginTop: Dimens.dp8,
  fontSize: Dimens.sp22,
  color: ZoneColours.muted,
} as const;
const divider = { height: 1, background: Colours.colorE5E5E5, margin: `${Dimens.dp20}px 0` } as const;
const mutedText24 = { fontSize: Dimens.sp24, color: ZoneColours.muted } as const;

/** One of the seller's zone records: goods, price, the two countdowns, its state and, while open, its buttons. */
export const UserActiveBazaarOfferListItem = observer(function UserActiveBazaarOfferListItem({
  record,
  list,
  deadlines,
}: {
  readonly record: BazaarDetailDataBean;
  readonly list: UserActiveBazaarOfferListController;
  readonly deadlines: OfferDeadlines;
}) {
  // This hook has to stay above the early return below: a mounted row can become hidden when its
  // time runs out, and React needs the same hooks on each render.
  const page = usePageHandle();
  const goods = record.goods;
  // Reading the time during render is what subscribes the row to the beat; a value computed
  // outside and passed in as a prop would not do that.
  const applyMs = deadlines.applyMs(record);
  // A record that was never stamped has 0 ms left and so counts as closed. With 1000 ms left it is
  // open, and at 0 it closes without a reload.
  const open = applyMs >= 1;
  if (offerRowHidden(record, open)) return null;
  // The record's own type picks the facts below. A type that is neither new nor old goods gets no
  // price and no countdown.
  const kind = goods?.goodsType;
  const lower = offerLowerPart(record, open);
  // The rules return a label and possibly a time. Without a time the label stands alone, with no
  // empty orange span.
  const line = offerCountdown(
    applyMs,
    deadlines.activityMs(record),
    record.activity?.activityStatus,
    clockText,
  );
  // Built once because both kinds of goods place it; their branches exclude each other, so it
  // appears at most once.
  const countdown = (
    <span style={offerCountdownText} data-testid="offer-countdown">
      {line.label}
      {line.time ? <span style={orangeInk}>{line.time}</span> : null}
    </span>
  );
  const label = { fontSize: Dimens.sp24, color: ZoneColours.muted };
  // The caller supplies the price because its source differs: a new-goods record has it on the
  // offer, an old-goods one on the goods.
  const myPrice = (price: string | undefined) => (
    <span style={{ ...label, whiteSpace: 'nowrap' }}>
      我的报价：<span style={userActiveBazaarOfferListItemInk}>¥{amountText(price)}</span>
    </span>
  );
  // One colour drives both border and text, so the two buttons differ only in the colour passed:
  // muted for deleting, red for changing.
  const pill = (colour: string) => ({
    ...zonePill,
    marginLeft: Dimens.dp16,
    padding: `${Dimens.dp8}px ${Dimens.dp24}px`,
    border: `1px solid ${colour}`,
    color: colour,
  });
  return (
    <div style={userActiveBazaarOfferListItemSpaced}>
      <article style={offerRowZoneCardSpaced} data-testid="offer-row" data-uuid={goods?.uuid}>
        <div style={userActiveBazaarOfferListItemRow}>
          <CacheImageWidget
            src={coverOf(record.imageList)}
            width={Dimens.dp160}
            height={Dimens.dp160}
            radius={Dimens.dp12}
            needReSizeImage
            scale={2}
            fit="cover"
          />
          <div style={userActiveBazaarOfferListItemFill}>
            <div style={zoneGoodsTitle}>{goods?.content ?? ''}</div>
            <div style={mutedText22}>{tagLineOf(goods?.tags)}</div>
            {kind === ZoneKind.newGoods ? (
              <>
                <div style={factsRow}>
                  <span style={label}>
                    上架数量：<span style={orangeInk}>{goods?.originalStock ?? 0}瓶</span>
                  </span>
                  {countdown}
                </div>
                <div style={MarginTop.dp8}>{myPrice(record.activityOffer?.price)}</div>
              </>
            ) : null}
            {kind === ZoneKind.oldGoods ? (
              <div style={factsRow}>
                {myPrice(goods?.price)}
                {countdown}
              </div>
            ) : null}
          </div>
        </div>
        {lower ? (
          <>
            <div style={divider} />
            <div style={Layout.spread}>
              <span data-testid="offer-state">
                {lower.state ? (
                  <span style={{ ...MediumText.sp26, color: toneColour[lower.state.tone] }}>
                    {lower.state.text}
                  </span>
                ) : null}
                {lower.state?.note ? <span style={mutedText24}>{lower.state.note}</span> : null}
              </span>
              {lower.buttons ? (
                <span style={Layout.row}>
                  <button
                    type="button"
                    style={pill(ZoneColours.muted)}
                    onClick={() =>
                      SureIsDialog.show(
                        '是否确认删除',
                        (yes) => {
                          // Only a yes deletes. The list allows one running delete per goods uuid
                          // and shows the outcome itself, so nothing is awaited here.
                          if (yes) void list.remove(record);
                        },
                        page,
                      )
                    }
                    data-testid="offer-delete"
                  >
                    删除报价
                  </button>
                  <button
                    type="button"
                    style={pill(ZoneColours.red)}
                    onClick={() =>
                      kind === ZoneKind.oldGoods
                        ? modifyListing(record, list, page)
                        : void modifyOffer(record, list, page)
                    }
                    data-testid="offer-modify"
                  >
                    修改报价
                  </button>
                </span>
              ) : null}
            </div>
          </>
        ) : null}
      </article>
    </div>
  );
});
