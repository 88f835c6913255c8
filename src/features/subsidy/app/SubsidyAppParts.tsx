/*
 * Supplies the header card and the bottom bar that the rules page and the apply page both show.
 * Neither part holds state: the header is fixed content, and the bar takes its label and tap
 * handler from the page, so the same button opens the form on one page and submits it on the
 * other.
 */
import { HeadingText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { CustomButton } from '@/kit/button/CustomButton';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { AppColours, appCard } from './subsidyAppStyle';

const subsidyAppHeadAppCardRow = {
  ...appCard,
  ...Layout.row,
  margin: `${Dimens.dp20}px ${Dimens.dp20}px 0`,
  padding: Dimens.dp24,
  gap: Dimens.dp24,
} as const;
/**
 * Takes the width left beside the icon; `minWidth: 0` lets the column shrink below its content's
 * natural minimum instead of widening the row.
 */
const fillColumnGap12 = { ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp12 } as const;
const strongText32 = { ...HeadingText.sp32, color: AppColours.text85 } as const;
const mutedText24 = { margin: 0, fontSize: Dimens.sp24, lineHeight: 1.5, color: AppColours.muted } as const;

/** The channel's header card: its icon, name and pitch. */
export function SubsidyAppHead() {
  return (
    <div style={subsidyAppHeadAppCardRow} data-testid="subsidy-app-head">
      <AssetIcon path={ImageResource.subsidyAppIcon} width={Dimens.dp160} height={Dimens.dp160} />
      <div style={fillColumnGap12}>
        <h2 style={strongText32}>十亿补贴抢购活动</h2>
        <p style={mutedText24}>
          十亿补贴为全新高流量低价频道，平台与商家功能打造极致性价比的低价爆品，APP、小程序多场域流量加权曝光，助力商品转化
        </p>
      </div>
    </div>
  );
}

/**
 * Without `flexShrink: 0` a tall page body could squeeze the bar in a column layout.
 */
const subsidyAppBottomBarPanel = { flexShrink: 0, background: AppColours.white } as const;
/**
 * The side padding is `dp30` twice, which the button's width of `Screen.width - Dimens.dp60`
 * relies on; change them together.
 */
const subsidyAppBottomBarSpaced = { padding: `${Dimens.dp16}px ${Dimens.dp30}px` } as const;

/** The fixed bottom bar: a divider, the full-width button and the system inset. */
export function SubsidyAppBottomBar({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <div style={subsidyAppBottomBarPanel}>
      <DividerLine />
      <div style={subsidyAppBottomBarSpaced}>
        <CustomButton
          text={text}
          width={Screen.width - Dimens.dp60}
          height={Dimens.dp84}
          radius={Dimens.dp42}
          font={FontWeightExt.medium}
          textSize={Dimens.sp30}
          onTap={onTap}
        />
      </div>
      <BottomInset />
    </div>
  );
}
