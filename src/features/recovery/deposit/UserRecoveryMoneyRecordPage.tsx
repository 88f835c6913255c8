/*
 * Shows one clearance listing with its deposit balance and movements, and leads the user through
 * asking for the deposit back. The page creates a controller for the listing, starts its loads on
 * mounting and disposes it on unmounting; as observers, the page and its media row redraw when the
 * controller's fields change. Nothing of the listing appears until a title has arrived. The refund
 * runs through askRefund, which reads the check already loaded, awaits the deposit dialog and then
 * opens a confirmation whose answer triggers the controller's submit.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { amountText } from '@/core/money/text';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { sleep } from '@/core/time/later';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { MarkedTitle } from '@/domain/booking';
import { bazaarPaths } from '@/features/bazaar/paths';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import {
  Band,
  BodyText,
  ColumnGap,
  FillColumnGap,
  FlexGap,
  FontSize,
  MediumText,
  MutedText,
  RowGap,
} from '@/kit/atoms';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, panelShadow } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { argbToCss, Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { twoLines } from '@/res/textLines';
import { openRecoveryMoneyDataDialog } from './RecoveryMoneyDataDialog';
import { mediaCells, UserRecoveryMoneyRecordPageController } from './UserRecoveryMoneyRecordPageController';

const urls = new UrlUtils();
/** The theme green (2ADA2B) darkened to a readable 4.5:1 on the row's grey. */
const GREEN_INK = argbToCss(0xff137a14);
/** The theme red, a shade deeper so it reads at 4.5:1 on the row's grey. */
const RED_INK = argbToCss(0xffc8000f);
const GAP = Dimens.dp16;
/**
 * The width left after the panel's outer margin and inner padding, each dp24 on both sides, and
 * the two gaps between three cells, split in three. It repeats the spacing set in
 * depositGoodsColumn, so a change of margin or padding there must be made here as well, or the row
 * no longer fits its panel.
 */
const CELL = (Screen.width - 2 * Dimens.dp24 - 2 * Dimens.dp24 - 2 * GAP) / 3;

type C = UserRecoveryMoneyRecordPageController;

/** The refund's two questions: the deposit dialog, then 300 ms later "保证金申请退回提示". */
// The greys of 45 % are drawn at the kit's muted 55 %, the least that reads at 4.5:1 on white.
async function askRefund(page: PageContext, c: C): Promise<void> {
  // Read once, so the code and the reason come from the same answer even if a reload replaces the
  // field while the dialog is open.
  const check = c.refundCheck;
  // Until the check has been answered there is nothing to judge by, and a tap opens no dialog.
  if (!check) return;
  // A missing code becomes -1, which the dialog treats as not allowed because only 0 permits the
  // refund. A message that is not a string is replaced by an empty one, so it is not printed into
  // the status line.
  const choice = await openRecoveryMoneyDataDialog(page, {
    deposit: c.balance,
    checkCode: check.code ?? -1,
    reason: typeof check.msg === 'string' ? check.msg : '',
    textColor: withOpacity(Colours.defaultTextColor, 0.85),
    cancelColor: KitColours.mutedText,
  });
  // False is the go-ahead here, true a cancel, and undefined a dialog closed without a choice. The
  // comparison has to be strict: a plain falsy test would let undefined through to the
  // confirmation.
  if (choice !== false) return;
  await sleep(300);
  // The confirmation dialog's module is fetched on demand. If it does not load, the refund ends
  // here, before any request was sent.
  const code = await loadOrSay(page, () => import('@/kit/dialog/SureDialog'));
  if (!code) return;
  const { showSureDialog } = code;
  showSureDialog(
    {
      title: '保证金申请退回提示',
      content: '是否确认申请退回？退回后，该商品将无法出售!',
      contentColor: KitColours.mutedText,
      // The labels stand as the platform has them: "确认" is the cancel side and reports false.
      cancel: '确认',
      cancelColor: withOpacity(Colours.defaultTextColor, 0.85),
      text: '取消',
      textBold: true,
      textColor: KitColours.mutedText,
      // Turning this test round would send the refund when the user taps "取消". The submit is not
      // awaited, as the controller reports its own outcome.
      selectCallback: (confirmed) => {
        if (!confirmed) void c.submit();
      },
    },
    page,
  );
}

const mediaOverlay = { position: 'absolute', right: Dimens.dp8, bottom: Dimens.dp8 } as const;
const depositMediaMoreOverlay = {
  ...MediumText.sp24,
  position: 'absolute',
  right: Dimens.dp8,
  bottom: Dimens.dp8,
  padding: `0 ${Dimens.dp12}px`,
  borderRadius: Dimens.dp20,
  background: KitColours.veil,
  color: KitColours.white,
} as const;

const Media = observer(function Media({ c }: { c: C }) {
  // The cells are already ordered and cut to three, so the index used below is a slot's position
  // in the row, not a position in c.media.
  const { cells, more } = mediaCells(c.media);
  // A listing without media gives no row at all, so the column spends no gap on an empty one.
  if (cells.length === 0) return null;
  const cell: CSSProperties = { position: 'relative', width: CELL, height: CELL, flexShrink: 0 };
  return (
    <div style={{ ...Layout.row, gap: GAP }} data-testid="deposit-media">
      {cells.map((m, i) => {
        const video = m.mediaType === 'video';
        // A video file cannot be drawn as a picture, so its cell takes a cover address built from
        // the path, while any other type uses the path itself. A missing path becomes an empty
        // text in both cases.
        const src = video ? urls.getVideoCover(m.filePath ?? '', CELL * 2.5) : (m.filePath ?? '');
        // The count badge belongs to the third slot. With five media there are three cells and
        // more is 2, so that slot reads +2; with three or fewer, more is 0 and no badge is drawn.
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed slots
            key={i}
            style={cell}
            data-testid="deposit-media-cell"
            data-media={m.mediaType}
          >
            <SquareCover src={src} side={CELL} radius={Dimens.dp12} />
            {video ? (
              <img
                src={assetUrl(ImageResource.playStart)}
                alt="视频"
                width={Dimens.dp40}
                height={Dimens.dp40}
                style={mediaOverlay}
              />
            ) : null}
            {i === 2 && more > 0 ? (
              <span style={depositMediaMoreOverlay} data-testid="deposit-media-more">
                +{more}
              </span>
            ) : null}
          </span>
        );
      })}
    </div>
  );
});

const depositGoodsColumn = {
  ...ColumnGap.dp20,
  margin: Dimens.dp24,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  boxShadow: panelShadow,
} as const;
/**
 * Strips the browser's button look, so title, media and tags read as a plain block although all of
 * it is one button that opens the listing.
 */
const depositGoodsOpenColumn = {
  ...ColumnGap.dp20,
  border: 'none',
  background: 'transparent',
  padding: 0,
  textAlign: 'left',
} as const;
const twoLinesText28 = {
  ...twoLines,
  ...BodyText.sp28,
} as const;
/**
 * The row scrolls sideways when the tags outgrow it. This relies on the flexShrink of 0 in text22,
 * without which the tags would be squeezed first.
 */
const depositTagsRow = { ...FlexGap.dp12, overflowX: 'auto' } as const;
const text22 = {
  flexShrink: 0,
  padding: `${Dimens.dp2}px ${Dimens.dp12}px`,
  borderRadius: Dimens.dp6,
  border: `1px solid ${Colours.colorE40011}`,
  color: Colours.colorE40011,
  fontSize: Dimens.sp22,
} as const;
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;
const strongText28 = { fontSize: Dimens.sp28, fontWeight: 700 } as const;
/**
 * The flex of 1 takes the spare width and so pushes the refund button, when there is one, to the
 * end of the row.
 */
const depositBalanceText = {
  flex: 1,
  fontSize: Dimens.sp30,
  fontWeight: 700,
  color: Colours.colorE40011,
} as const;
const depositRefundText = {
  border: 'none',
  minHeight: Dimens.dp56,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp28,
  background: Colours.colorE40011,
  color: KitColours.white,
  fontSize: Dimens.sp24,
} as const;
const columnGap20 = { ...ColumnGap.dp20, padding: Dimens.dp24 } as const;
const depositRowRow = {
  ...Layout.row,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp12,
  background: Colours.colorF4F4F6,
} as const;

/** "保证金记录": the clearance listing, its deposit balance, the movements and the return. */
export const UserRecoveryMoneyRecordPage = observer(function UserRecoveryMoneyRecordPage({
  goodsUuid,
  callback,
}: {
  /**
   * Identifies the listing in every load and in the refund, and is also passed as the goodsCode
   * when the detail page is opened.
   */
  goodsUuid: string;
  /**
   * Becomes the controller's onRefunded, which runs after an accepted refund and before the
   * reloads.
   */
  callback?: () => void;
}) {
  const page = usePageHandle();
  const c = useController(() => new UserRecoveryMoneyRecordPageController(goodsUuid, callback, page));
  // Tied to the controller, so the loads start with it rather than on each redraw. The cleanup
  // disposes it, after which answers still on their way are dropped by its apply.
  useEffect(() => {
    c.start();
    return () => c.dispose();
  }, [c]);
  const close = () => page.closeWith(undefined);
  // The title doubles as the sign that the detail has loaded. While it is empty, both the listing
  // panel and the movements stay hidden, even if the balance or the records came first.
  const shown = c.title !== '';
  return (
    <AppBarPage title="保证金记录" onBack={close} background={KitColours.white} testId="deposit-record-page">
      <ScrollMain>
        {shown ? (
          <div style={depositGoodsColumn} data-testid="deposit-goods">
            <button
              type="button"
              onClick={() => void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: goodsUuid })}
              style={depositGoodsOpenColumn}
              data-testid="deposit-goods-open"
            >
              <span style={twoLinesText28}>{c.title}</span>
              <Media c={c} />
              {c.tags.length > 0 ? (
                <span style={depositTagsRow} data-testid="deposit-tags">
                  {c.tags.map((t, i) => (
                    <span
                      // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
                      key={i}
                      style={text22}
                    >
                      {t}
                    </span>
                  ))}
                </span>
              ) : null}
            </button>
            <div style={divider} />
            <div style={RowGap.dp12}>
              <span style={strongText28}>商品保证金余额：</span>
              <span style={depositBalanceText} data-testid="deposit-balance">
                ¥{amountText(c.balance)}
              </span>
              {c.refundable ? (
                <button
                  type="button"
                  onClick={() => void askRefund(page, c)}
                  style={depositRefundText}
                  data-testid="deposit-refund"
                >
                  申请退回
                </button>
              ) : null}
            </div>
          </div>
        ) : null}
        <div style={Band.dp12} />
        {shown ? (
          <section style={columnGap20}>
            <MarkedTitle text="保证金明细" margin={0} />
            {c.records.map((r, i) => {
              // Only 'add' is drawn with a plus sign and in red. Any other change type, a missing
              // one included, gets a minus sign and green.
              const add = r.changeType === 'add';
              return (
                <div key={r.id ?? i} style={depositRowRow} data-testid="deposit-row">
                  <span style={FillColumnGap.dp8}>
                    <span style={FontSize.sp28}>{r.title ?? ''}</span>
                    <span style={MutedText.sp24}>{r.createTime ?? ''}</span>
                  </span>
                  <span
                    style={{ ...MediumText.sp30, color: add ? RED_INK : GREEN_INK }}
                    data-testid="deposit-row-amount"
                  >
                    {add ? '+¥' : '-¥'}
                    {amountText(r.price)}
                  </span>
                </div>
              );
            })}
          </section>
        ) : null}
      </ScrollMain>
    </AppBarPage>
  );
});
