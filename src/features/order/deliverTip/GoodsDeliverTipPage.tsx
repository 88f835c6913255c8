/*
 * Shows the listing and shipping rules of one market section and, when asked, a bottom button that
 * leads onward. The route's type picks the title, while the controller turns it into the kind that
 * picks the picture, the rules and the next destination. The controller's status decides whether
 * the button opens the quiz or the release form. Passing the quiz calls back into the controller,
 * which changes the button through MobX without reloading the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { bazaarObjectPaths, releasePaths } from '@/features/bazaar/paths';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Box, Fill, HeadingText, MarginTop } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { deliverTipBodyOf, deliverTipReleaseKind, deliverTipTitleOf } from './deliverTipKinds';
import { DELIVER_TIP_DATE } from './deliverTipRules';
import { GoodsDeliverTipPageController } from './GoodsDeliverTipPageController';
import { guideText } from './guideText';

export interface GoodsDeliverTipPageProps {
  /** 0 strict selection, 1 old-liquor market, 2 auction, 3 spot trading. */
  readonly type: number;
  /** 1 when the section's quiz was passed on this device. */
  readonly status: number;
  readonly goodsCode?: string;
  /**
   * Whether the bottom bar is drawn; without it the page is for reading only and offers neither
   * the quiz nor the release form.
   */
  readonly isShow: boolean;
}

/**
 * Built once at module level because it depends on no prop; the closing date line reuses it with a
 * larger top margin.
 */
const ruleText = guideText(Dimens.dp12);

const goodsDeliverTipPageSpaced = { padding: `${Dimens.dp10}px ${Dimens.dp32}px ${Dimens.dp40}px` } as const;
const strongText30 = { ...HeadingText.sp30, color: Colours.defaultTextColor } as const;
/**
 * Keeps the bar at its full height in the page column, so a long rule list takes its space from
 * the scrolling body instead.
 */
const deliverTipBarPanel = { flexShrink: 0, background: KitColours.white } as const;
const divider = { height: 1, background: KitColours.fillF1 } as const;
const spaced = { padding: `${Dimens.dp16}px ${Dimens.dp32}px` } as const;

/** A section's listing and shipping rules, with the way on to its quiz or the release form. */
export const GoodsDeliverTipPage = observer(function GoodsDeliverTipPage({
  type,
  status,
  isShow,
}: GoodsDeliverTipPageProps) {
  const page = usePageHandle();
  const c = useController(() => new GoodsDeliverTipPageController(type, status));
  // Uses the controller's kind, not the type prop: type 3 becomes kind 0 and shows the
  // strict-selection rules, while the title below still comes from type 3.
  const { head, rules } = deliverTipBodyOf(c.kind);
  const next = () => {
    // Only status 0 leads to the quiz; any other value goes straight to the release form. The
    // button's label makes the same comparison, so the two must change together.
    if (c.status === 0) {
      // The callback sets the status to 1, so after a pass the same button reads 上架商品 and the next
      // tap takes the release branch.
      void page.routes.open(
        bazaarObjectPaths.goodsExamList,
        {},
        { type: c.kind, callback: () => c.passed() },
      );
      return;
    }
    // Kind 1 releases as goods and the others as yanxuan_goods, the auction's kind 2 included. The
    // callback passed along closes this page too.
    void page.routes.open(releasePaths.bazaarRelease, { goodsType: deliverTipReleaseKind(c.kind) }, () =>
      page.back(),
    );
  };
  return (
    <GoBackAppBarPage title={deliverTipTitleOf(type)} background={KitColours.white} testId="deliver-tip-page">
      <ScrollMain style={Fill.scroll} testId="deliver-tip-body">
        <AssetIcon path={head} width={'100%'} height={'auto'} style={Box.block} />
        <div style={goodsDeliverTipPageSpaced}>
          {rules.map((rule) => (
            <section key={rule.title} style={MarginTop.dp30} data-testid="deliver-tip-rule">
              <h2 style={strongText30}>{rule.title}</h2>
              <p style={ruleText}>{rule.text}</p>
            </section>
          ))}
          <p style={{ ...ruleText, marginTop: Dimens.dp40 }}>{DELIVER_TIP_DATE}</p>
        </div>
      </ScrollMain>
      {isShow ? (
        <div style={deliverTipBarPanel} data-testid="deliver-tip-bar">
          <div style={divider} />
          <div style={spaced}>
            <WidgetButton text={c.status === 0 ? '我已了解，去考试' : '上架商品'} onTap={next} />
          </div>
          <BottomInset />
        </div>
      ) : null}
    </GoBackAppBarPage>
  );
});
