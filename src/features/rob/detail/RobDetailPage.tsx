/*
 * Draws the detail screen of one flash sale from a RobDetailController. The page component creates
 * the controller, starts its query after mounting and shows a loading widget while `loading` is
 * true, then the body. The body reads the record, while the reminder switch and the clock are
 * observers that read the toggle and the countdown themselves, so a change there redraws that
 * piece and leaves the body with its HTML description alone. Taps go back to the controller for
 * the reminder and to `gotoApp` for the platform; the components keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BodyText, Fill, MediumText, PaddingX, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { SwitchWidget } from '@/kit/form/SwitchWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { WebHtml } from '@/kit/web/WebHtml';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Gaps } from '@/res/Gaps';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { gotoApp } from '../robLinks';
import { RobDetailController } from './RobDetailController';

const muted = withOpacity(Colours.defaultTextColor, 0.65);

const spreadRow = { ...Layout.spread, minHeight: Dimens.dp100, padding: `0 ${Dimens.dp30}px` } as const;

/**
 * `c.subscribed` is undefined until an answer carried a boolean, so the label can stand without a
 * switch. The toggle is read here and not passed in, because a repeated query may put a new
 * OptimisticToggle in its place and this observer must follow it.
 */
const Reminder = observer(function Reminder({ c }: { c: RobDetailController }) {
  const toggle = c.subscribed;
  return (
    <div style={spreadRow}>
      <span id="rob-detail-reminder" style={BodyText.sp30}>
        订阅提醒
      </span>
      {toggle ? (
        <PlainButton
          role="switch"
          aria-checked={toggle.value}
          aria-labelledby="rob-detail-reminder"
          aria-disabled={toggle.busy}
          onClick={() => {
            // `aria-disabled` announces the busy state but does not stop clicks, so this test is
            // what holds back a second tap while a request runs. It also comes before the sign-in
            // check in `tapSubscribe`, so a busy switch never leads to the login.
            if (!toggle.busy) c.tapSubscribe();
          }}
          data-testid="rob-detail-switch"
          data-busy={toggle.busy}
        >
          <SwitchWidget value={toggle.value} />
        </PlainButton>
      ) : null}
    </div>
  );
});

/**
 * Tabular figures give all digits the same width, which keeps the row from shaking as the numbers
 * change.
 */
const clockRow = { ...Layout.row, fontVariantNumeric: 'tabular-nums', color: Colours.redColor } as const;
/**
 * The fixed width belongs to the colon and the two millisecond digits, the part that changes
 * fastest, so that its box stays the same whatever they show.
 */
const strongText72 = { ...MediumText.sp72, width: Dimens.dp100 } as const;
/**
 * The four unit labels are spread over a width of their own and are not tied to the digits above.
 * A change to the digit size or to the box of the milliseconds needs this width adjusted by eye.
 */
const clockRowSecond = {
  ...Layout.row,
  justifyContent: 'space-around',
  width: Dimens.dp500,
  fontSize: Dimens.sp24,
  color: muted,
} as const;

/** The big digits: only they follow the ticks. */
const Clock = observer(function Clock({ c }: { c: RobDetailController }) {
  // Both getters derive from the same `remainingMs`, so the two spans belong to one moment: with
  // 3,723,450 ms left they read "01:02:03" and ":45". Reading either getter in Body instead would
  // redraw the whole body on the ticks.
  return (
    <div style={Layout.columnCentre} data-testid="rob-detail-countdown">
      <div style={clockRow}>
        <span style={MediumText.sp72}>{c.clock}</span>
        <span style={strongText72}>:{c.mill}</span>
      </div>
      <div style={clockRowSecond}>
        <span>时</span>
        <span>分</span>
        <span>秒</span>
        <span>毫秒</span>
      </div>
    </div>
  );
});

const bodyScrollBody = { ...Fill.scroll, background: KitColours.white } as const;
const text24 = {
  padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
  background: Colours.colorFFECD3,
  // The orange of the design, darkened to be readable on its band.
  color: Colours.colorB84A00,
  fontSize: Dimens.sp24,
} as const;
const robDetailInfoRow = { ...Layout.spread, minHeight: Dimens.dp88, padding: `0 ${Dimens.dp30}px` } as const;
const mutedText28 = { fontSize: Dimens.sp28, color: muted } as const;
const robDetailOpenInk = { width: '100%', color: KitColours.white } as const;
const rowGap8 = {
  ...RowGap.dp8,
  padding: `0 ${Dimens.dp30}px`,
  fontSize: Dimens.sp24,
  color: muted,
} as const;
const bodyPanel = { background: Colours.bgColor, padding: Dimens.dp24 } as const;
const robDetailCardRow = {
  ...RowGap.dp20,
  padding: Dimens.dp20,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
/**
 * `minWidth: 0` lets this flex column become narrower than its longest text; without it a long
 * subtitle could push the card wider than the screen.
 */
const fillColumnGap12 = { ...Layout.column, gap: Dimens.dp12, flex: 1, minWidth: 0 } as const;
const bodyRowGap8 = { ...RowGap.dp8, fontSize: Dimens.sp24, color: muted } as const;
const robDetailSubscribersText = { fontSize: Dimens.sp24, color: muted } as const;

/**
 * Also rendered after a failed query, since `loading` falls then too. The record is then still the
 * initial one with an empty `infoList`, which is why the fields have fallbacks: no fact rows, 0
 * subscribers, and an inactive open button because `title` is undefined. Without a platform name
 * that button has no visible text, so it gets an `aria-label` instead.
 */
const Body = observer(function Body({ c }: { c: RobDetailController }) {
  const page = usePageHandle();
  // The record is observed by reference: a new answer replaces the object and redraws this body,
  // while writing to a field of the existing object would not.
  const r = c.record;
  return (
    <div style={bodyScrollBody}>
      <div style={text24}>温馨提示：开启订阅提醒将会在抢购前五分钟向您发送推送提醒</div>
      <Reminder c={c} />
      {c.infoList.map((info, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows have no identity of their own
          key={i}
          style={robDetailInfoRow}
          data-testid="rob-detail-info"
        >
          <span style={mutedText28}>{info.title ?? ''}</span>
          <span style={MediumText.sp32}>{info.value ?? ''}</span>
        </div>
      ))}
      {Gaps.hGap40}
      <Clock c={c} />
      {Gaps.hGap40}
      <div style={PaddingX.dp60}>
        <PrimaryButton
          inactive={r.title === undefined}
          aria-label={c.platformName ? undefined : '打开'}
          onClick={() => void gotoApp(page, r)}
          fill={`linear-gradient(90deg, ${KitColours.redLight}, ${Colours.colorE40011})`}
          style={robDetailOpenInk}
          data-testid="rob-detail-open"
        >
          {c.platformName ? `打开${c.platformName}` : ''}
        </PrimaryButton>
      </div>
      {Gaps.hGap30}
      <div style={rowGap8}>
        <AssetIcon path={ImageResource.robTip} width={Dimens.dp32} height={Dimens.dp32} />
        <span>请在倒计时结束20秒前，手动点击打开店铺跳过开屏广告进行抢购</span>
      </div>
      {Gaps.hGap30}
      <div style={bodyPanel}>
        <div style={robDetailCardRow} data-testid="rob-detail-card">
          <SquareCover src={r.cover ?? ''} side={Dimens.dp160} radius={Dimens.dp12} alt="商品图" />
          <div style={fillColumnGap12}>
            <div style={MediumText.sp28}>{r.subTitle ?? ''}</div>
            <div style={bodyRowGap8}>
              {r.platformLogo ? <SquareCover src={r.platformLogo} side={Dimens.dp32} /> : null}
              <span>{r.robTime ?? ''}</span>
            </div>
            <div style={robDetailSubscribersText} data-testid="rob-detail-subscribers">
              {`${c.subscribeNum}人已订阅提醒`}
            </div>
          </div>
        </div>
      </div>
      {Gaps.hGap30}
      <div style={PaddingX.dp30} data-testid="rob-detail-summary">
        <WebHtml
          html={r.summary ?? ''}
          textStyle={{ fontSize: Dimens.sp28, color: muted, lineHeight: 1.6 }}
        />
      </div>
      {Gaps.hGap60}
    </div>
  );
});

/** One flash sale: its countdown, facts, reminder switch, the way to its platform and its description. */
export const RobDetailPage = observer(function RobDetailPage({ id }: { id?: string }) {
  // The handle serves as the controller's PageContext, so its requests, toasts and permission
  // check are tied to this page.
  const page = usePageHandle();
  const c = useController(() => new RobDetailController(id ?? '', page));
  // The query sets `loading` itself and reports failures by toast, so its promise needs no
  // handling here. It depends on `c` alone: a redraw does not query again, a different controller
  // does.
  useEffect(() => {
    void c.queryDetail();
  }, [c]);
  // The bar is drawn during loading as well; its title is empty until the record brings the
  // platform name.
  return (
    <GoBackAppBarPage title={c.platformName} background={KitColours.white} testId="rob-detail-page">
      {c.loading ? <LoadingWidget /> : <Body c={c} />}
    </GoBackAppBarPage>
  );
});
