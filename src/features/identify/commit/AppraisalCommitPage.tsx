/*
 * Hosts the form for one online appraisal and connects its controller to the app. `appCommitDeps`
 * turns navigation, login, coupon, payment and tracking into plain functions, so the controller
 * needs no knowledge of pages. The component creates the controller, starts it in an effect and
 * passes it to the cards, which read and change the form through it. The page itself keeps only
 * whether the date picker is open. Leaving by the app bar or by the system back goes through the
 * same confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { singleFlight } from '@/core/flight/singleFlight';
import { useController } from '@/core/lifecycle/useController';
import { useBackAs } from '@/core/nav/backAs';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { type PageHandle, useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { identifyPaths } from '@/features/identify/paths';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { Fill, Height, Ink } from '@/kit/atoms';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { KitColours } from '@/kit/kitStyle';
import { DatePicker } from '@/kit/picker/quickPickers';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as IdentifyService from '@/services/IdentifyService';
import { PointUtil } from '@/services/PointUtil';
import { CategoryCard, DateCard, MediaCard, RemarkCard, SubmitButtons } from './AppraisalCommitCards';
import { type AppraisalCommitDeps, AppraisalCommitPageController } from './AppraisalCommitPageController';
import type { CommitCallback } from './appraisalCommitChain';
import { appCouponChooser, appOpenCheckStand, appShareInfo, appUserInfo } from './commitDeps';
import { succeedPage } from './commitPages';
import { shareCommitPage } from './shareCommitPage';

/**
 * Suffixes for the picker's columns, looked up by column type: a year column shows "2020年". A type
 * without an entry shows its bare value.
 */
const UNITS = { year: '年', month: '月', day: '日' } as const;
/**
 * Months count from 0, so this is 1 January 1950 in local time. It is the lower end of the date
 * picker, whose upper end is the current day.
 */
const EARLIEST = new Date(1950, 0, 1);

/** The page's moves and services on the app, each move through the page's own handle. */
export function appCommitDeps(
  context: PageContext,
  page: PageHandle,
  close: () => void,
  callback: CommitCallback | undefined,
): AppraisalCommitDeps {
  const identify = IdentifyService;
  return {
    service: identify,
    tap: () => page.act(),
    goLogin: (onLogin) => LoginRouter.goLoginPage(onLogin),
    userInfo: () => appUserInfo(context),
    shareInfo: () => appShareInfo(context),
    chooseCoupon: (options) => appCouponChooser(page, options),
    openCheckStand: appOpenCheckStand(page),
    // Replaces the form instead of opening on top of it, as the success page below does too, so
    // going back does not lead to a form that was already submitted.
    openVip: (orderNo) => void page.routes.replace(identifyPaths.identifyVip, { id: orderNo }),
    openSuccess: (orderNo, slots) => void page.replaceWith(succeedPage(orderNo, slots)),
    close,
    countView: () => void PointUtil.start(context, 'appraisal_commit_page'),
    callback,
  };
}

/**
 * A given `controller` is used as it is, and `appCommitDeps` is then not called. `callback` is
 * passed on only to a controller built here, so it has no effect together with a given one.
 */
export interface AppraisalCommitPageProps {
  readonly categoryId: string;
  readonly callback?: (value?: unknown) => void;
  readonly controller?: AppraisalCommitPageController;
}

const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.05) } as const;
/**
 * The region can take focus for keyboard scrolling, which is why the browser's outline is turned
 * off. `overscrollBehavior` keeps a scroll that reaches the end from moving what lies behind.
 */
const appraisalCommitPageScrollBody = {
  ...Fill.scroll,
  overscrollBehavior: 'none',
  outline: 'none',
  background: KitColours.white,
} as const;

/** "提交鉴定": the form of one online appraisal. */
export const AppraisalCommitPage = observer(function AppraisalCommitPage({
  categoryId,
  callback,
  controller,
}: AppraisalCommitPageProps) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  const close = () => {
    closeSelf();
  };
  const c = useController(
    () =>
      controller ??
      new AppraisalCommitPageController(
        categoryId,
        appCommitDeps(page, page, close, callback as CommitCallback | undefined),
        page,
      ),
  );
  const body = useRef<HTMLElement>(null);
  const [picking, setPicking] = useState(false);
  // The arrow returns what `start` returns, so a function from it becomes the effect's cleanup and
  // runs on unmount or when the controller changes.
  useEffect(() => c.start(), [c]);

  const confirmLeave = () =>
    void showSureDialog(
      {
        title: '确定退出提交?',
        content: '退出页面将不保存已编辑的内容',
        cancel: '再想想',
        text: '确定',
        // Only a confirmed answer closes the page; with anything else the form stays as it was.
        selectCallback: (ok) => {
          if (ok) close();
        },
      },
      page,
    );
  // The system back asks too; the page never closes on back without the dialog.
  useBackAs(confirmLeave);

  // Built once for the page's lifetime rather than on each render, because a fresh wrapper would
  // not know of a share still running, and a second tap could start another.
  const share = useController(() => ({
    run: singleFlight((body: HTMLElement | null) => shareCommitPage(page, c, body)),
  }));

  return (
    <AppBarPage
      title="提交鉴定"
      onBack={confirmLeave}
      background={KitColours.white}
      testId="appraisal-commit-page"
      actions={[
        <BarIconAction
          key="share"
          label="分享"
          icon={ImageResource.bazaarMoreShare}
          size={Dimens.dp40}
          onTap={() => void share.run(body.current)}
          testId="commit-share"
        />,
      ]}
    >
      <div style={divider} />
      <main
        ref={body}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
        tabIndex={0}
        style={appraisalCommitPageScrollBody}
      >
        <CategoryCard
          c={c}
          onPick={() =>
            void page.routes.open(
              identifyPaths.appraisalCategory,
              { currCategoryId: '0', callBack: 'true' },
              (value: unknown) => {
                // The result comes from another page as an unknown value, so its shape is checked
                // first. Closing that page without a choice, or with an `id` that is not a string,
                // leaves the current category alone.
                const id = (value as { id?: unknown } | undefined)?.id;
                if (typeof id === 'string') c.pickCategory(id);
              },
            )
          }
        />
        <DateCard
          c={c}
          onPick={() => {
            // Takes focus away from the remark field first, so that an on-screen keyboard does not
            // stay open over the picker. Both optional calls are needed: there may be no active
            // element, or one without a `blur` method.
            (document.activeElement as HTMLElement | null)?.blur?.();
            setPicking(true);
          }}
        />
        <MediaCard c={c} />
        <RemarkCard c={c} />
        <SubmitButtons c={c} />
        <div style={Height.dp100} />
      </main>
      <DatePicker
        visible={picking}
        precision="day"
        min={EARLIEST}
        max={new Date()}
        value={c.produceDate ?? null}
        title="请选择酒的生产日期"
        cancelText={<span style={Ink.muted}>取消</span>}
        confirmText={<span style={Ink.red}>确定</span>}
        renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
        onClose={() => setPicking(false)}
        onConfirm={(date) => c.setProduceDate(date)}
      />
    </AppBarPage>
  );
});
