/*
 * Draws four short promises as one wide button and, on a tap, opens a bottom sheet that explains
 * them. The row passes its `entries` on to the sheet, so a caller with other wording changes the
 * sheet while the row's labels stay the same. The page handle goes along with them, which ties the
 * sheet to the page where the row was tapped.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { MediumText, RowGap } from '@/kit/atoms';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { grey, plainButton } from './mallStyle';

/**
 * Fixed labels, not derived from the entries: there are four here and five explanations by
 * default. They serve as React keys, so they must stay distinct.
 */
const PROMISES = ['千万粉丝', '双重鉴定', '一证一码', '假一赔三'];

/**
 * Heading and text, in the order shown. The sheet uses the heading as its React key, so two
 * entries of one list must not share a heading.
 */
export type PromiseEntries = readonly (readonly [title: string, explanation: string])[];

/**
 * The trade wording below swaps the first entry by position, so an entry inserted at the front
 * here would change which promise is replaced there.
 */
const EXPLAINED: PromiseEntries = [
  ['双重鉴定 数字防伪', '每一瓶酒均由两位鉴酒师双重鉴定，并做数字防伪。'],
  ['千万粉丝  值得信赖', '全网拥有1000多万粉丝，鉴酒领域遥遥领先，深受消费者信赖。'],
  ['鉴定流程 全程监控', '每瓶酒从到货、拆箱、初检、复检、防伪、打包、发货等全流程视频监控。'],
  ['一证一码 数据可查', '鉴定合格后，每瓶酒均会有鉴定证书及防伪二维码，可查询相关鉴定数据。'],
  ['多重防伪 假一赔三', '每瓶酒都具有数字防伪及物理防伪，方便溯源追责，承诺假一赔三。'],
];

/** The trade section's wording of the first promise. */
export const TRADE_PROMISES: PromiseEntries = [
  ['双重鉴定 百年保真', '每一瓶酒均由两位资深鉴酒师双重鉴定，承诺百年保真。'],
  ...EXPLAINED.slice(1),
];

/**
 * `relative` makes this box the reference for the absolutely placed close button. The height is
 * fixed but capped at 90% of the viewport, and whatever does not fit scrolls.
 */
const servicePromiseSheetScrollBody = {
  position: 'relative',
  height: Dimens.dp900,
  maxHeight: '90vh',
  overflowY: 'auto',
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
} as const;
const text32 = { margin: 0, padding: Dimens.dp32, textAlign: 'center', fontSize: Dimens.sp32 } as const;
const plainButtonOverlay = {
  ...plainButton,
  position: 'absolute',
  top: Dimens.dp24,
  right: Dimens.dp24,
  width: 'auto',
} as const;
const divider = { height: 1, background: Colours.bgColor } as const;
const openServicePromiseSheetSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp32}px 0` } as const;
/**
 * `pre` keeps the two spaces inside '千万粉丝  值得信赖', which HTML would otherwise collapse into one.
 */
const strongText28 = { ...MediumText.sp28, whiteSpace: 'pre' } as const;
const mutedText24 = { marginTop: Dimens.dp10, fontSize: Dimens.sp24, color: grey, lineHeight: 1.5 } as const;

/** "该商品享有以下服务": the platform's promises explained. */
export function openServicePromiseSheet(page: PageContext, entries: PromiseEntries = EXPLAINED): void {
  openBottomSheet(
    'servicePromiseSheet',
    '该商品享有以下服务',
    (close) => (
      <div style={servicePromiseSheetScrollBody} data-testid="service-promise-sheet">
        <h2 style={text32}>该商品享有以下服务</h2>
        <button type="button" aria-label="关闭" onClick={() => close()} style={plainButtonOverlay}>
          <img src={assetUrl(ImageResource.circleClose)} alt="" width={Dimens.dp44} height={Dimens.dp44} />
        </button>
        <div style={divider} />
        {entries.map(([heading, text]) => (
          <div key={heading} style={openServicePromiseSheetSpaced}>
            <div style={strongText28}>{heading}</div>
            <div style={mutedText24}>{text}</div>
          </div>
        ))}
      </div>
    ),
    page,
  );
}

const servicePromisesPlainButtonSpreadRow = {
  ...plainButton,
  display: 'flex',
  justifyContent: 'space-between',
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
  fontSize: Dimens.sp24,
} as const;

/** The four promises in a row; a tap anywhere explains them. */
export function ServicePromiseRow({ entries = EXPLAINED }: { entries?: PromiseEntries }) {
  // Read during render, since a hook cannot be called from the click handler; the handler captures
  // the result.
  const page = usePageHandle();
  return (
    <button
      type="button"
      onClick={() => openServicePromiseSheet(page, entries)}
      data-testid="service-promises"
      style={servicePromisesPlainButtonSpreadRow}
    >
      {PROMISES.map((p) => (
        <span key={p} style={RowGap.dp8}>
          <img src={assetUrl(ImageResource.radioSelected)} alt="" width={Dimens.dp24} height={Dimens.dp24} />
          {p}
        </span>
      ))}
    </button>
  );
}
