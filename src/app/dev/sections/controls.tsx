/*
 * Shows the small shared controls in four stacked blocks: marquees, tabs, lines with painted
 * shapes, and buttons with form marks. Each block keeps its own React state, so nothing passes
 * between blocks. The marquee and tab blocks each create their controllers once and hand them to
 * the control. Code outside the control then reads the controller, for the shown notice or the
 * current tab index. The checkbox, switch and price controls work the other way: the state lives
 * in the block and the control only receives the value.
 */
import { EyeOutline, LikeOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { CustomButton } from '@/kit/button/CustomButton';
import { CYDashedLine } from '@/kit/button/CYDashedLine';
import { DividerLine } from '@/kit/button/DividerLine';
import { DividerWidget } from '@/kit/button/DividerWidget';
import { IconNumWidget } from '@/kit/button/IconNumWidget';
import { ProtocolWidget } from '@/kit/button/ProtocolWidget';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { CheckBoxWidget } from '@/kit/form/CheckBoxWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { SwitchWidget } from '@/kit/form/SwitchWidget';
import { KitColours } from '@/kit/kitStyle';
import { Marquee } from '@/kit/marquee/Marquee';
import { MarqueeController } from '@/kit/marquee/MarqueeTicker';
import { GradientCircularProgress } from '@/kit/tabs/GradientCircularProgress';
import { SliverTabBarDelegate } from '@/kit/tabs/StickyTabBarDelegate';
import { TabController } from '@/kit/tabs/TabController';
import { TabsWidget } from '@/kit/tabs/TabsWidget';
import { WaterMarkPainter } from '@/kit/tabs/WaterMarkPainter';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { Block } from '../devParts';

export const title = '控件';

/**
 * Several notices to rotate through. The tap handler looks up this array by the controller's
 * index, so the array given to the marquee and the one looked up must stay the same.
 */
const NOTICES = ['平台公告：春节期间正常发货', '新人专享：首单立减二十元', '鉴定师招募中，欢迎报名'];
/**
 * A single entry, so this strip tests a text too long for its row rather than the change from one
 * notice to the next.
 */
const LONG_NOTICE = ['本周热搜：茅台飞天五十三度五百毫升二零一八年份原箱整件收藏品'];
/**
 * The titles differ in length on purpose of layout: two, three and eight characters show how the
 * bar copes with uneven tabs.
 */
const TAB_TITLES = ['全部', '待付款', '已完成的收藏订单'];
/**
 * The prices cover a grouped amount with its own currency sign, a whole number, a trailing zero
 * and a text with no digits. The price button steps through them in this order and then starts
 * again.
 */
const PRICES = ['￥1,299.50', '88', '12.0', '暂无报价'];

/** Lets a screen-wide control span the block's padding. */
function FullWidth({ children }: { children: ReactNode }) {
  // The negative side margins pull the child out by dp24 on the left and the right. The value has
  // to equal the block's side padding: a smaller one leaves a gap, a larger one makes the control
  // overflow.
  return <div style={{ margin: `0 ${-Dimens.dp24}px` }}>{children}</div>;
}

/**
 * Fixes the text size and colour for both strips, so they differ only in their texts, interval,
 * controller and test id.
 */
function NoticeMarquee({
  texts,
  interval,
  controller,
  testId,
}: {
  texts: readonly string[];
  interval: number;
  controller: MarqueeController;
  testId: string;
}) {
  return (
    <Marquee
      textList={texts}
      fontSize={Dimens.sp26}
      textColor={withOpacity(Colours.defaultTextColor, 0.85)}
      interval={interval}
      controller={controller}
      testId={testId}
    />
  );
}

/**
 * The first strip sits inside a button. A tap reads the controller's shownIndex at that moment, so
 * the line below names the notice on show when the tap came, and it stays put while the strip
 * moves on.
 */
function MarqueeBlock() {
  // The initialiser function runs on the first render only. Writing new MarqueeController()
  // straight into the body would give the marquee a different controller after each tap, since a
  // tap renders this block again.
  const [controller] = useState(() => new MarqueeController());
  // The second strip needs a controller of its own, because the two run through different lists at
  // different intervals.
  const [longController] = useState(() => new MarqueeController());
  // The empty string means that nothing has been tapped yet and brings up the hint. An index
  // outside NOTICES falls back to the same empty string, so it shows the hint and not "undefined".
  const [tapped, setTapped] = useState('');
  // Both strips share this box. The button spreads it first and then adds its own resets, so the
  // tappable strip looks like the plain one.
  const row = {
    height: Dimens.dp60,
    background: Colours.colorF7F7F8,
    borderRadius: Dimens.dp8,
    padding: `0 ${Dimens.dp16}px`,
  };
  return (
    <Block heading="跑马灯">
      <button
        type="button"
        style={{ ...row, border: 0, textAlign: 'left', font: 'inherit' }}
        onClick={() => setTapped(NOTICES[controller.shownIndex] ?? '')}
        data-testid="kit-marquee-button"
      >
        <NoticeMarquee texts={NOTICES} interval={2000} controller={controller} testId="kit-marquee" />
      </button>
      <div style={row}>
        <NoticeMarquee
          texts={LONG_NOTICE}
          interval={3000}
          controller={longController}
          testId="kit-marquee-long"
        />
      </div>
      <p style={{ margin: 0, fontSize: Dimens.sp24 }} data-testid="kit-marquee-tapped">
        {tapped ? `点击了：${tapped}` : '点击跑马灯查看当前公告'}
      </p>
    </Block>
  );
}

/**
 * The bar and the text below it share one controller, while the tapped index travels separately
 * through callBack. The text can therefore show the current tab and the last tapped one side by
 * side.
 */
function TabsBlock() {
  // The controller is told the number of tabs up front, so it takes the length of the same array
  // that TabsWidget draws.
  const [controller] = useState(() => new TabController(TAB_TITLES.length));
  // Starts as undefined and not as 0, because 0 is a real tab. TabContent compares with undefined
  // for the same reason: a plain truth test would hide a tap on the first tab.
  const [tapped, setTapped] = useState<number>();
  return (
    <Block heading="标签">
      <SliverTabBarDelegate color={KitColours.white}>
        <TabsWidget
          tabs={TAB_TITLES}
          controller={controller}
          labelColor={Colours.redColor}
          unselectedLabelColor={Colours.color5D5D5D}
          lableFontSizex={Dimens.sp30}
          unlableFontSizex={Dimens.sp28}
          callBack={setTapped}
          aria-label="订单状态"
          testId="kit-tabs"
        />
      </SliverTabBarDelegate>
      <TabContent controller={controller} tapped={tapped} />
    </Block>
  );
}

/**
 * Reads controller.index while rendering, and observer makes it render again when that observable
 * changes. TabsBlock is no observer, so the same read placed there would not follow the
 * controller. Tapped indexes start at 0 and are shown from 1: a tap on the third tab gives index 2
 * and the text "第 3 个".
 */
const TabContent = observer(function TabContent({
  controller,
  tapped,
}: {
  controller: TabController;
  tapped?: number;
}) {
  return (
    <p style={{ margin: 0, fontSize: Dimens.sp26 }} data-testid="kit-tabs-content">
      {`当前：${TAB_TITLES[controller.index]}${tapped === undefined ? '' : `（点击了第 ${tapped + 1} 个）`}`}
    </p>
  );
});

/**
 * The plain strip's width is the screen less dp24 on both sides, which ties it to the same padding
 * that FullWidth undoes. The two rings show a half and a full turn, the full one being where the
 * ends of the gradient meet. The watermark is tilted by 15 degrees, so its box clips what sticks
 * out at the corners.
 */
function LinesBlock() {
  return (
    <Block heading="分割线与绘制">
      <DividerLine />
      <DividerLine left={Dimens.dp32} right={Dimens.dp32} color={Colours.colorE5E5E5} />
      <DividerWidget
        width={Screen.width - 2 * Dimens.dp24}
        height={Dimens.dp16}
        color={Colours.colorF4F4F6}
      />
      <CYDashedLine dashWidth={Dimens.dp8} dashHeight={Dimens.dp2} color={Colours.colorCCCCCC} />
      <div style={{ ...Layout.row, gap: Dimens.dp40 }}>
        <GradientCircularProgress
          strokeWidth={Dimens.dp12}
          radius={Dimens.dp80}
          value={0.5}
          colors={[Colours.colorFF9100, Colours.colorE40011]}
        />
        <GradientCircularProgress
          strokeWidth={Dimens.dp12}
          radius={Dimens.dp80}
          value={1}
          colors={[Colours.color3D9FF6, Colours.color1D6FE9]}
        />
      </div>
      <div
        style={{
          position: 'relative',
          height: Dimens.dp240,
          overflow: 'hidden',
          background: Colours.colorF7F7F8,
        }}
        data-testid="kit-watermark"
      >
        <div style={{ position: 'absolute', inset: 0, transform: 'rotate(-15deg)' }}>
          <WaterMarkPainter firstText="鉴定服务" secondText="NO.20250414001" />
        </div>
      </div>
    </Block>
  );
}

/**
 * Three of the four wide buttons raise the same counter, shown in the first label. A tap on "下一步"
 * therefore changes the text of the first button. The sold-out button also has a handler, so if
 * isClick={false} ever let a tap through, the count would show it.
 */
function ButtonsBlock() {
  const [checked, setChecked] = useState(false);
  const [on, setOn] = useState(true);
  // The index wraps with the remainder: with four prices, index 3 goes to (3 + 1) % 4 = 0. The
  // button's label uses the same sum to name the price that comes next.
  const [priceIndex, setPriceIndex] = useState(0);
  const [taps, setTaps] = useState(0);
  // Must be spread after bare. The font shorthand there also sets the size, so the reverse order
  // would undo this fontSize.
  const label = { ...Layout.row, gap: Dimens.dp16, fontSize: Dimens.sp26 } as const;
  // Takes away the native button look, so that the mark and its words appear as plain content
  // while the button still brings focus and keyboard use.
  const bare = { border: 0, background: 'transparent', padding: 0, font: 'inherit' } as const;
  return (
    <Block heading="按钮与小控件">
      <FullWidth>
        <CustomButton text={`立即购买（${taps}）`} onTap={() => setTaps((n) => n + 1)} />
      </FullWidth>
      <FullWidth>
        <CustomButton text="已售罄" isClick={false} onTap={() => setTaps((n) => n + 1)} />
      </FullWidth>
      <FullWidth>
        <WidgetButton text="下一步" onTap={() => setTaps((n) => n + 1)} />
      </FullWidth>
      <FullWidth>
        <WidgetButton text="请先完善信息" isClick={false} />
      </FullWidth>
      <div style={{ display: 'flex', gap: Dimens.dp40 }}>
        <IconNumWidget
          icon={<LikeOutline aria-hidden="true" fontSize={Dimens.sp28} />}
          num={12345}
          fontSize={Dimens.sp24}
          isRow={false}
        />
        <IconNumWidget
          icon={<EyeOutline aria-hidden="true" fontSize={Dimens.sp28} />}
          num={987654}
          fontSize={Dimens.sp24}
          isRow
        />
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: the mark is a picture; the button carries the state */}
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        style={{ ...bare, ...label }}
        onClick={() => setChecked((v) => !v)}
        data-testid="kit-checkbox"
      >
        <CheckBoxWidget value={checked} />
        我已阅读并同意
      </button>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        style={{ ...bare, ...label }}
        onClick={() => setOn((v) => !v)}
        data-testid="kit-switch"
      >
        <SwitchWidget value={on} />
        设为默认地址
      </button>
      <p style={{ margin: 0, fontSize: Dimens.sp24, color: withOpacity(Colours.defaultTextColor, 0.85) }}>
        登录即表示同意
        <ProtocolWidget text="《用户协议》" code="userAgreement" title="用户协议" />
      </p>
      <div style={label}>
        <PriceWidget
          price={PRICES[priceIndex] ?? ''}
          prefix="￥"
          style={{ fontSize: Dimens.sp44, color: Colours.colorE40011, fontWeight: 600 }}
          preStyle={{ fontSize: Dimens.sp28, color: Colours.colorE40011 }}
          lastFontSize={Dimens.sp28}
          animationDurationMilliseconds={800}
        />
        <button
          type="button"
          style={{ ...bare, color: Colours.color1D6FE9, minHeight: Dimens.dp60 }}
          onClick={() => setPriceIndex((i) => (i + 1) % PRICES.length)}
          data-testid="kit-price-next"
        >
          {`换一个价格（下一个：${PRICES[(priceIndex + 1) % PRICES.length]}）`}
        </button>
      </div>
    </Block>
  );
}

/** The small shared controls. */
export default function ControlsSection() {
  return (
    <div style={{ display: 'grid', gap: Dimens.dp16, paddingBottom: Dimens.dp40 }}>
      <MarqueeBlock />
      <TabsBlock />
      <LinesBlock />
      <ButtonsBlock />
    </div>
  );
}
