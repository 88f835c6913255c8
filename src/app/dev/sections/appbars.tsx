/*
 * Shows the app bar widgets in fixed configurations, one labelled Sample below another, so that
 * they can be compared on one page. Nearly all of it is static: the taps inside the bars go to a
 * shared no-op. The exception is the last sample, where a counter held by AppBarsSection drives
 * SlideTransitionX, and its button moves to the next item and the next direction together.
 * ScaleReadout prints the text scale that holds inside MaxScaleTextWidget.
 */
import { type ReactNode, useState } from 'react';
import { Button } from '@/kit/antd';
import {
  AppBarActionWordWidget,
  AppBarLeadingWidget,
  AppBarTitleWidget,
  AppBarTitleWord2Widget,
  AppBarTitleWordWidget,
} from '@/kit/appbar/AppBarWidgets';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { MaxScaleTextWidget, useTextScale } from '@/kit/appbar/MaxScaleTextWidget';
import { type AxisDirection, SlideTransitionX } from '@/kit/appbar/SlideTransitionX';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const title = '标题栏';

/**
 * The order here is the order in which the button steps through the directions; the modulo below
 * follows the array's length, so an added entry joins the cycle by itself.
 */
const DIRECTIONS: readonly AxisDirection[] = ['up', 'right', 'down', 'left'];
/**
 * Stands in for every tap handler inside the bars, so tapping a back or action button leaves the
 * section where it is.
 */
const noop = () => {};

/** The app bar family, each variant as a page would show it. */
export default function AppBarsSection() {
  // Counts up without wrapping, because it is also the key of SlideTransitionX: a value not used
  // before makes React mount a new instance on each press. Wrapping it at four would still change
  // the key, but the item number shown would start again.
  const [slide, setSlide] = useState(0);
  // Slide 0 gives 'up', slide 3 'left', and slide 5 gives 5 % 4 = 1, so 'right'. The count starts
  // at 0 and only grows, so the index stays within the array and the non-null assertion holds.
  const direction = DIRECTIONS[slide % DIRECTIONS.length]!;

  return (
    <div style={{ display: 'grid', gap: Dimens.dp24, paddingBottom: Dimens.dp40 }}>
      <Sample label="BaseAppBar：标题">
        <BaseAppBar leading={<BackBt onTap={noop} />} title="我的订单" />
      </Sample>
      <Sample label="BaseAppBar：操作与关闭按钮">
        <BaseAppBar
          leading={<BackBt onTap={noop} isClose />}
          title="编辑资料"
          actions={[<AppBarActionWordWidget key="save" text="保存" onTap={noop} />]}
        />
      </Sample>
      <Sample label="BaseAppBar：深色背景">
        <BaseAppBar
          leading={<BackBt onTap={noop} color={KitColours.white} />}
          title="会员中心"
          titleColor={KitColours.white}
          bgColor={Colours.redColor}
          systemOverlayStyle="light"
        />
      </Sample>
      <Sample label="BaseAppBar：长标题居中">
        <BaseAppBar
          leading={<BackBt onTap={noop} />}
          title="这是一个很长很长很长很长很长很长的页面标题"
          actions={[<AppBarActionWordWidget key="del" text="删除" onTap={noop} />]}
        />
      </Sample>
      <Sample label="BaseAppBar：centerWidget">
        <BaseAppBar
          leading={<BackBt onTap={noop} />}
          title="不显示"
          centerWidget={<AppBarTitleWordWidget text="自定义标题" color={Colours.redColor} />}
        />
      </Sample>
      <Sample label="AppBarTitleWidget">
        <div style={{ background: KitColours.white }}>
          <AppBarTitleWidget
            leading={<AppBarLeadingWidget onTap={noop} />}
            title={<AppBarTitleWordWidget text="收货地址" />}
            action={<AppBarActionWordWidget text="删除" onTap={noop} />}
          />
          <AppBarTitleWidget
            leading={<AppBarLeadingWidget onTap={noop} />}
            title={<AppBarTitleWord2Widget text="无操作" />}
          />
        </div>
      </Sample>
      <Sample label="MaxScaleTextWidget">
        <MaxScaleTextWidget maxScale={1}>
          <ScaleReadout />
        </MaxScaleTextWidget>
      </Sample>
      <Sample label="SlideTransitionX">
        <div style={{ display: 'grid', gap: Dimens.dp16, padding: `0 ${Dimens.dp32}px` }}>
          <div
            style={{
              overflow: 'hidden',
              height: Dimens.dp120,
              background: KitColours.white,
              borderRadius: Dimens.dp12,
            }}
          >
            <SlideTransitionX key={slide} direction={direction}>
              <div
                style={{
                  height: Dimens.dp120,
                  ...Layout.centre,
                  fontSize: Dimens.sp32,
                }}
              >
                第 {slide + 1} 项（{direction}）
              </div>
            </SlideTransitionX>
          </div>
          <Button data-testid="kit-slide-next" onClick={() => setSlide((n) => n + 1)}>
            下一项
          </Button>
        </div>
      </Sample>
    </div>
  );
}

/**
 * Has to be a component of its own: the hook must run in a child of MaxScaleTextWidget, while a
 * call in AppBarsSection would run outside that wrapper. A scale of 1 prints as 1.00.
 */
function ScaleReadout() {
  const scale = useTextScale();
  return (
    <div style={{ padding: `0 ${Dimens.dp32}px`, fontSize: Dimens.sp28 }}>文字缩放：{scale.toFixed(2)}</div>
  );
}

function Sample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section>
      <h2
        style={{
          margin: 0,
          padding: `${Dimens.dp16}px ${Dimens.dp32}px`,
          fontSize: Dimens.sp26,
          fontWeight: 400,
          color: Colours.color5D5D5D,
        }}
      >
        {label}
      </h2>
      {children}
    </section>
  );
}
