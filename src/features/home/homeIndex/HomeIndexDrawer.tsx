/*
 * Builds the filter drawer and opens it as a popup over the home page. `openHomeIndexDrawer` ties
 * the overlay to the controller's open flag: the flag is set once the overlay is pushed and
 * cleared when the overlay reports that it has closed, not at the tap that asks for it. The chosen
 * year and category live in the controller, so they outlast the drawer, and reset and confirm are
 * passed on to it. Only the visibility of the year picker is local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Fill, HeadingText, Ink } from '@/kit/atoms';
import { ResetConfirmBar } from '@/kit/button/pills';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import { DatePicker } from '@/kit/picker/quickPickers';
import { pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { DiscussDrawer } from './DiscussDrawer';
import { FIRST_FACTORY_YEAR, type HomeIndexPageController } from './HomeIndexPageController';
import { HomeIndexColours, redGradient } from './homeIndexStyle';
import './homeIndex.css';

const DRAWER_SLIDE_MS = 250;

/** The years the picker offers: 1997 to this year. */
export function factoryYears(now: Date = new Date()): number[] {
  const last = now.getFullYear();
  // Both ends count: from 1997 to 2020 that is 2020 - 1997 + 1 = 24 years. A clock set before the
  // first year gives an empty list.
  return Array.from({ length: Math.max(0, last - FIRST_FACTORY_YEAR + 1) }, (_, i) => FIRST_FACTORY_YEAR + i);
}

/** Opens the filter drawer of the home index from the right edge; returns how to close it. */
export function openHomeIndexDrawer(c: HomeIndexPageController): () => void {
  // Starts as a no-op, so that the returned function can be called even before the overlay has
  // rendered and supplied its real closer.
  let close: () => void = () => {};
  const handle = pushOverlay(
    (closeOverlay) => {
      // Set again each time the overlay renders, so the variable holds the latest closer.
      close = () => closeOverlay();
      return <HomeIndexDrawer c={c} />;
    },
    {
      page: c.context,
      name: 'homeIndexDrawer',
      kind: 'popup',
      barrierColor: withOpacity(Colours.color000000, 0.5),
      dismissible: true,
      enterMs: DRAWER_SLIDE_MS,
      exitMs: DRAWER_SLIDE_MS,
    },
  );
  c.setDrawerOpen(true);
  void handle.closed.then(() => c.setDrawerOpen(false));
  // Returns a wrapper and not `close` itself, because the variable may still hold the no-op here;
  // the wrapper looks it up when called.
  return () => close();
}

const homeIndexDrawerPanel = { width: Dimens.dp644, background: KitColours.white } as const;
const homeIndexDrawerSpaced = { padding: `${Dimens.dp20}px ${Dimens.dp32}px ${Dimens.dp32}px` } as const;
const divider = { height: 1, background: Colours.colorEEEEEE } as const;
const spaced = { margin: `${Dimens.dp20}px ${Dimens.dp32}px ${Dimens.dp40}px` } as const;

/** The drawer: the factory year, one block per parent category, "重置" and "确认". */
const HomeIndexDrawer = observer(function HomeIndexDrawer({ c }: { c: HomeIndexPageController }) {
  const [picking, setPicking] = useState(false);
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  // One moment serves as both the latest date and the default of the picker, so the default cannot
  // fall past the limit. With no year chosen the picker gets no value, only this default.
  const now = new Date();
  return (
    <DialogPanel
      label="筛选"
      className="home-index-drawer"
      testId="home-index-drawer"
      style={homeIndexDrawerPanel}
    >
      <StatusBar />
      <div style={homeIndexDrawerSpaced}>
        <h2 style={{ ...HeadingText.sp28, color: text85 }}>出厂年份</h2>
        {Gaps.hGap20}
        <button
          type="button"
          onClick={() => setPicking(true)}
          data-testid="home-drawer-year"
          style={{
            width: '100%',
            height: Dimens.dp72,
            ...Layout.spread,
            padding: `0 ${Dimens.dp24}px`,
            border: 'none',
            borderRadius: Dimens.dp12,
            background: Colours.colorF4F4F6,
            fontSize: Dimens.sp26,
            color: c.chosenYear === undefined ? HomeIndexColours.mutedText() : text85,
            cursor: 'pointer',
          }}
        >
          {c.chosenYear === undefined ? '请选择年份' : `${c.chosenYear}年`}
          <TintedIcon path={ImageResource.peerDropDown} size={Dimens.dp24} color={Colours.color999999} />
        </button>
      </div>
      <div style={Fill.scroll} data-testid="home-drawer-categories">
        {c.categories.map((category, i) => (
          <DiscussDrawer
            key={category.id ?? category.name}
            category={category}
            c={c}
            testId={`home-drawer-category-${i}`}
          />
        ))}
      </div>
      <div style={divider} />
      <ResetConfirmBar
        onReset={() => c.resetChoice()}
        onConfirm={() => c.confirmFilter()}
        testId="home-drawer"
        height={Dimens.dp88}
        fontSize={Dimens.sp30}
        confirmFill={redGradient()}
        style={spaced}
      />
      <DatePicker
        visible={picking}
        precision="year"
        min={new Date(FIRST_FACTORY_YEAR, 0, 1)}
        max={now}
        defaultValue={now}
        value={c.chosenYear === undefined ? undefined : new Date(c.chosenYear, 0, 1)}
        title="请选择酒的出厂年份"
        cancelText={<span style={Ink.muted}>取消</span>}
        confirmText={<span style={Ink.red}>确定</span>}
        renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
        onClose={() => setPicking(false)}
        onConfirm={(date) => c.chooseYear(date.getFullYear())}
      />
    </DialogPanel>
  );
});

/**
 * It may stand below the component because it is read only when a label is rendered, after the
 * module has been evaluated. A year such as 2015 reads 2015年, and a column type missing from this
 * table shows its bare value.
 */
const UNITS = { year: '年', month: '月', day: '日' } as const;
