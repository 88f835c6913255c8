/*
 * Draws the campaign's rules from constants, with a header card above them and a fixed button
 * below; it fetches no campaign data. A text button loads the sample dialog on demand, while the
 * bottom button opens the apply page. Both paths use this page's handle: the dialog as its
 * context, the apply page as its opener.
 */
import { loadOrSay } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { ColumnGap, Fill, HeadingText, Height } from '@/kit/atoms';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { openSubsidyAppSubmit } from './openSubsidyApp';
import { SubsidyAppBottomBar, SubsidyAppHead } from './SubsidyAppParts';
import { AppColours, appCard, plainTap } from './subsidyAppStyle';

/**
 * Display text only: the limits 10 and 20 are not tested against a listing anywhere on this page.
 */
const CONDITIONS = [
  '1、商品库存必须大于10件；',
  '2、商品返利金额必须设置且不低于20；',
  '3、参与活动的商品在活动期间不能下架；',
];

const NOTES = [
  '1、与活动的商品平台将补贴一定金额给到用户以达成商品成交；',
  '2、参与活动的商品 商家需保证货源库存；',
  '3、活动入口将在老酒集市-推荐页面核心区域显示；',
  '4、商品主图需精修保持美观',
];

const strongText28 = { ...HeadingText.sp28, color: AppColours.text85 } as const;
const text26 = { margin: 0, fontSize: Dimens.sp26, lineHeight: 1.6, color: AppColours.text85 } as const;

/**
 * The line's text is its React key, so the lines of one block must differ; the typed numbers at
 * their start see to that.
 */
function RuleBlock({ heading, lines }: { readonly heading: string; readonly lines: readonly string[] }) {
  return (
    <section style={ColumnGap.dp12}>
      <h3 style={strongText28}>{heading}</h3>
      {lines.map((line) => (
        <p key={line} style={text26}>
          {line}
        </p>
      ))}
    </section>
  );
}

/**
 * The dynamic import keeps the dialog's code out of this module until a tap asks for it. When
 * `loadOrSay` gives back no module, the tap ends here and no dialog opens.
 */
async function showEntrance(page: PageContext): Promise<void> {
  const code = await loadOrSay(page, () => import('./EntranceSampleDialog'));
  if (!code) return;
  const { openEntranceSample } = code;
  openEntranceSample(page);
}

/**
 * `contain` stops a scroll that reaches the end from carrying on into whatever lies behind.
 */
const subsidyAppDetailPageScrollBody = { ...Fill.scroll, overscrollBehavior: 'contain' } as const;
/**
 * Margins are written with `px` because React adds the unit to plain numbers only, as it does for
 * `padding` here.
 */
const appCardSpaced = {
  ...appCard,
  margin: `${Dimens.dp20}px ${Dimens.dp20}px 0`,
  padding: Dimens.dp24,
} as const;
const columnGap30 = {
  ...ColumnGap.dp30,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp12,
  background: Colours.colorF7F7F8,
} as const;
const subsidyAppDetailPageRow = { ...Layout.row, justifyContent: 'flex-end' } as const;
/**
 * The minimum height keeps the tap area taller than the small underlined text.
 */
const subsidyAppEntrancePlainTapMutedText = {
  ...plainTap,
  fontSize: Dimens.sp24,
  color: AppColours.muted,
  textDecoration: 'underline',
  minHeight: Dimens.dp48,
} as const;

/** "十亿补贴活动详情": what the channel is, its conditions and notes, and the way to apply. */
export function SubsidyAppDetailPage() {
  const page = usePageHandle();
  // The apply page closes itself once it has applied, and the success page takes this page's place.
  const apply = () => openSubsidyAppSubmit(page);
  return (
    <GoBackAppBarPage title="十亿补贴活动详情" background={AppColours.page} testId="subsidy-app-detail-page">
      <div style={subsidyAppDetailPageScrollBody}>
        <SubsidyAppHead />
        <div style={appCardSpaced}>
          <div style={columnGap30}>
            <RuleBlock heading="参与条件" lines={CONDITIONS} />
            <RuleBlock heading="其它说明" lines={NOTES} />
            <div style={subsidyAppDetailPageRow}>
              <button
                type="button"
                onClick={() => void showEntrance(page)}
                style={subsidyAppEntrancePlainTapMutedText}
                data-testid="subsidy-app-entrance"
              >
                点击查看活动入口
              </button>
            </div>
          </div>
        </div>
        <div style={Height.dp40} />
      </div>
      <SubsidyAppBottomBar text="参与报名" onTap={apply} />
    </GoBackAppBarPage>
  );
}
