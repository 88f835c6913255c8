/*
 * Draws the release form page and ties it to one controller that holds the form's state. The page
 * builds the controller, starts its loads in a layout effect and shows a spinner until loading
 * ends, when the form takes the spinner's place. The sections read and write that same controller,
 * so a section shown or hidden by the goods kind needs no state passed between siblings. Leaving
 * runs through one function for both the app bar and the system back, and submitting hands over to
 * the controller, which checks, confirms and then saves.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useLayoutEffect, useState } from 'react';
import { useAfterFirstFrame } from '@/core/lifecycle/useAfterFirstFrame';
import { useController } from '@/core/lifecycle/useController';
import { lazyPart } from '@/core/nav/lazyPart';
import { usePageHandle } from '@/core/nav/pageHandle';
import { isTyping } from '@/core/time/doubleTap';
import { deliverTipKindOf, GoodsDeliverTipPage } from '@/domain/order/GoodsDeliverTipPage';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Fill } from '@/kit/atoms';
import { protocolAddress } from '@/kit/button/ProtocolWidget';
import { PrimaryButton } from '@/kit/button/pills';
import { showDialogV331 } from '@/kit/dialog/DialogV331Widget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import * as WantBuyService from '@/services/WantBuyService';
import { BazaarReleaseController, type ReleaseParams } from './BazaarReleaseController';
import { ReleaseDescription } from './ReleaseDescription';
import { ReleaseKindBlock } from './ReleaseGoodsNo';
import { ReleasePictures, ReleaseTips, ReleaseVideos } from './ReleaseMedia';
import { ReleaseActivities, ReleaseBoards, ReleaseBrands } from './ReleasePickers';
import { ReleasePriceBox, ReleaseStartPrice } from './ReleasePriceBox';
import { ReleaseChosenTags, ReleaseDivider, ReleaseSpecifications } from './ReleaseTags';
import { GoodsKind, releaseButtonText, releaseSections, releaseTitle } from './releaseKinds';
import { appReleaseMoves } from './releaseMoves';
import { plainButton, ReleaseColours } from './releaseStyle';

/**
 * The dynamic import keeps the date wheels out of the page's own load; they are fetched when first
 * rendered. Both strings are prop names of ProduceDatePicker, so renaming either prop there means
 * changing it here too.
 */
const ProduceDatePicker = lazyPart(() => import('./ProduceDatePicker'), {
  close: 'onClose',
  open: 'visible',
});

export type BazaarReleasePageProps = ReleaseParams & { readonly uuid?: string };

/**
 * The shared button reset is spread first so that the entries after it win. The minimum height
 * keeps the tap area large although the label is small.
 */
const releaseInstructionsPlainButtonText = {
  ...plainButton,
  minHeight: KitSizes.minTouchTarget,
  padding: `0 ${Dimens.dp30}px`,
  fontSize: Dimens.sp28,
  color: KitColours.text2E,
} as const;
const bazaarReleasePagePanel = {
  padding: `${Dimens.dp16}px ${Dimens.dp30}px ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;
const releaseSubmitLook = { padding: 0, width: '100%' } as const;

/** The release form of every goods kind: a new listing, or an edit of one's own. */
export const BazaarReleasePage = observer(function BazaarReleasePage(props: BazaarReleasePageProps) {
  const page = usePageHandle();
  // The service modules and the navigation moves bound to this page are passed in, so the
  // controller class imports neither at run time.
  const c = useController(
    () =>
      new BazaarReleaseController(
        props,
        {
          goods: GoodsService,
          bazaar: BazaarService,
          wantBuy: WantBuyService,
        },
        appReleaseMoves(page),
        page,
      ),
  );
  // The loads start once the page is committed, not after its first frame has painted.
  useLayoutEffect(() => c.start(), [c]);

  // The app bar calls this directly, even while the form is loading; the system back reaches it
  // only through the handler registered below.
  const leave = () => {
    // A recycle release closes at once with no result and no question; every other kind goes
    // through the dialog, where only the confirm button leads to the page's back.
    if (c.goodsType === GoodsKind.recycle) {
      page.closeWith(undefined);
      return;
    }
    showDialogV331(
      {
        title: '温馨提示',
        content: '退出后填写的资料将丢失，是否确认？',
        cancelText: '取消',
        okText: '确定',
        // The page closes, or on its own the main page takes its place.
        onOk: () => page.back(),
      },
      page,
    );
  };
  // Once the form shows, the system back asks first; while it loads, back just closes the page.
  // Set before the frame that first draws the form, so no back meets a form without it.
  const guarded = !c.isLoading;
  // There is no dependency list on purpose: the handler is registered again after each render, so
  // it calls the current `leave`. What `onBack` returns becomes the effect's cleanup, which React
  // runs before the next registration.
  useLayoutEffect(() => {
    if (!guarded) return;
    // The answer is false in every case, because `leave` alone decides whether the page closes.
    return page.onBack(() => {
      leave();
      return false;
    });
  });

  const submit = () => {
    // `aria-disabled` only announces the state and does not block clicks, so a tap during a save
    // still arrives here and has to be dropped.
    if (c.isSubmitting) return;
    // Blur handlers run synchronously, so whatever a field does on losing focus is done before
    // `commit` reads the form. The optional calls cover a missing active element or one without
    // `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    c.commit();
  };

  // Only the middle part waits for the loads; the banner and the bottom button are drawn from the
  // first render. Tool goods get no instructions button in the app bar.
  return (
    <AppBarPage
      title={releaseTitle(c)}
      onBack={leave}
      background={KitColours.white}
      testId="bazaar-release-page"
      actions={
        c.goodsType === GoodsKind.tool
          ? []
          : [
              <button
                key="tip"
                type="button"
                onClick={() =>
                  void GoodsDeliverTipPage.to(page, deliverTipKindOf(c.goodsType, c.subGoodsType), {
                    isShow: false,
                  })
                }
                style={releaseInstructionsPlainButtonText}
                data-testid="release-instructions"
              >
                上架说明
              </button>,
            ]
      }
    >
      <WarningBanner c={c} />
      {c.isLoading ? <LoadingWidget /> : <ReleaseForm c={c} />}
      <div style={bazaarReleasePagePanel}>
        <PrimaryButton
          onClick={submit}
          aria-disabled={c.isSubmitting}
          data-testid="release-submit"
          height={Dimens.dp88}
          radius={Dimens.dp44}
          fontSize={Dimens.sp32}
          fill={Colours.redColor}
          style={releaseSubmitLook}
        >
          {releaseButtonText(c.goodsType)}
        </PrimaryButton>
      </div>
    </AppBarPage>
  );
});

/**
 * Without `flexShrink: 0` a tall form could squeeze the banner below its fixed height.
 */
const releaseBannerPlainButtonRow = {
  ...plainButton,
  ...Layout.row,
  flexShrink: 0,
  width: '100%',
  height: Dimens.dp64,
  padding: `0 ${Dimens.dp30}px`,
  background: ReleaseColours.bannerBg,
  color: ReleaseColours.bannerText,
  fontSize: Dimens.sp24,
} as const;
/**
 * Buttons centre their text by default, hence the explicit left alignment.
 */
const releaseWarningFill = {
  ...Layout.oneLine,
  ...Fill.row,
  margin: `0 ${Dimens.dp12}px`,
  textAlign: 'left',
} as const;

/**
 * As an observer of its own, the banner tracks the warning text itself, so a new text can redraw
 * it without the page.
 */
const WarningBanner = observer(function WarningBanner({ c }: { c: BazaarReleaseController }) {
  const page = usePageHandle();
  return (
    <button
      type="button"
      onClick={() => CommonRouter.goWeb(page, protocolAddress('risk_product'), '风险产品清单')}
      style={releaseBannerPlainButtonRow}
      data-testid="release-banner"
    >
      <AssetIcon path={ImageResource.releaseTip} width={Dimens.dp28} height={Dimens.dp28} />
      <span style={releaseWarningFill} data-testid="release-warning">
        {c.warningText}
      </span>
      查看更多
      <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} height={Dimens.dp24} />
    </button>
  );
});

/**
 * The region is focusable, so the outline is switched off to avoid a focus ring around the whole
 * form; the overscroll setting keeps a scroll at its end from passing to the surroundings.
 */
const releaseFormScrollBody = { ...Fill.scroll, overscrollBehavior: 'none', outline: 'none' } as const;

/**
 * The form between banner and button; its sections follow the goods kind. The first frame draws
 * the description and the pictures at its top, the sections below them come a frame later.
 */
export const ReleaseForm = observer(function ReleaseForm({ c }: { c: BazaarReleaseController }) {
  // The form mounts only when loading ends, so this one-frame delay counts from then and not from
  // the page's opening.
  const rest = useAfterFirstFrame();
  return (
    <main
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
      tabIndex={0}
      style={releaseFormScrollBody}
      data-testid="release-form"
    >
      <ReleaseDescription c={c} />
      <ReleasePictures c={c} />
      {rest ? <ReleaseFormRest c={c} /> : null}
    </main>
  );
});

/** The sections under the pictures, and the produce date's picker once asked for. */
const ReleaseFormRest = observer(function ReleaseFormRest({ c }: { c: BazaarReleaseController }) {
  // `n` counts openings and serves as the picker's key. It starts at 0, where nothing is rendered
  // or fetched; the first tap gives open with 1, closing gives closed with 1, the next tap open
  // with 2. Closing keeps the picker mounted, while each opening mounts a fresh one that takes its
  // starting day from the current produce date.
  const [picker, setPicker] = useState<{ open: boolean; n: number }>({ open: false, n: 0 });
  const s = releaseSections(c, { plates: c.plateList.length, activities: c.activityList.length });
  const pickDate = () => {
    // Hides the keyboard of a field being typed in; the picker's opener keeps the focus for its return.
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTyping(active)) active.blur();
    // The updater form counts from the latest state, so two taps before a redraw still raise `n`
    // by two.
    setPicker((p) => ({ open: true, n: p.n + 1 }));
  };
  // Activities follow brands when both show. Any price block other than `startPrice` gets the
  // price box. The picker has its own Suspense boundary with an empty fallback, so the form stays
  // visible while the wheels load.
  return (
    <>
      {s.video ? <ReleaseVideos c={c} /> : null}
      {s.tips ? <ReleaseTips c={c} /> : null}
      {s.board ? <ReleaseBoards c={c} /> : null}
      {s.activity && !s.brand ? <ReleaseActivities c={c} /> : null}
      {s.brand ? <ReleaseBrands c={c} /> : null}
      {s.activity && s.brand ? <ReleaseActivities c={c} /> : null}
      {s.tags ? (
        <>
          <ReleaseSpecifications c={c} />
          <ReleaseDivider />
          <ReleaseChosenTags c={c} />
        </>
      ) : null}
      <ReleaseKindBlock c={c} kind={s.kindBlock} onPickDate={pickDate} />
      {s.priceBlock === 'startPrice' ? <ReleaseStartPrice c={c} /> : <ReleasePriceBox c={c} />}
      {picker.n > 0 ? (
        <Suspense fallback={null}>
          <ProduceDatePicker
            key={picker.n}
            visible={picker.open}
            value={c.produceDate}
            onClose={() => setPicker((p) => ({ ...p, open: false }))}
            onConfirm={(day) => c.setProduceDate(day)}
            onUnclear={() => c.setDateUnclear()}
          />
        </Suspense>
      ) : null}
    </>
  );
});
