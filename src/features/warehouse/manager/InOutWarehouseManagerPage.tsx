/*
 * Draws the entry page of the stock tool: a use count, tappable entries that lead to scanning and
 * lists, a share icon and a feedback link. Taps on most entries pass through a login gate in the
 * controller, which then calls back into a set of openers that do the actual navigation. Quick
 * receipt skips that gate. The openers can be passed in as a prop, so the page and controller work
 * without the app's own routes.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { debugLog } from '@/core/log/debugLog';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { openToolPoster, shareValuesOf } from '@/domain/share/tool';
import { accountObjectPaths } from '@/features/account/paths';
import { warehousePaths } from '@/features/warehouse/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, FlexGap, MediumText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { RollingNumber } from '@/kit/text/RollingNumber';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { openInWarehousePage } from '../open/openInWarehousePage';
import { openOrderListPage, openReceiveListPage } from '../open/openListPages';
import { cardStyle, pageStyle, scrollStyle, WarehouseColours } from '../warehouseStyle';
import {
  InOutWarehouseManagerPageController,
  type ManagerOpeners,
} from './InOutWarehouseManagerPageController';

/**
 * Entries 3 and 4 share one opener and differ only in the type passed, 0 for inbound and 1 for
 * outbound. Entries 1 and 2 are absent because the opener below handles them before it looks here.
 */
const LIST_PAGES: Readonly<Record<number, (page: PageHandle) => void>> = {
  3: (page) => openOrderListPage(page, 0),
  4: (page) => openOrderListPage(page, 1),
  5: (page) => openReceiveListPage(page),
};

/**
 * Binds the controller's abstract openers to this page's handle, so the controller itself needs no
 * knowledge of routes.
 */
const appOpeners = (page: PageHandle): ManagerOpeners => ({
  login: () => LoginRouter.goLoginPage(),
  entry: (index) => {
    // The scan page counts from 0 and the entries from 1: entry 1 (scan in) opens it with 0, entry
    // 2 (scan out) with 1. For an index missing from the table, the optional call does nothing.
    if (index === 1 || index === 2) openInWarehousePage(page, index - 1);
    else LIST_PAGES[index]?.(page);
  },
  // A scan result that is not a string is passed on as an empty text, which yields no order
  // number, so the controller shows its "cannot parse" toast and opens no page.
  scan: (onCode) => CommonRouter.goQRScanner(page, (value) => onCode(typeof value === 'string' ? value : '')),
  receiveDetail: (orderNo) =>
    void page.routes.open(warehousePaths.receiveWarehouseDetail, { orderNo }, () => {}),
});

/**
 * Spread last into the button's style, so a value here wins over the shared one. The tile keeps a
 * square ratio only until its height reaches dp300.
 */
const entryLooks: Readonly<Record<'tile' | 'row', CSSProperties>> = {
  tile: {
    ...Layout.centre,
    flexDirection: 'column',
    gap: Dimens.dp20,
    aspectRatio: '1 / 1',
    maxHeight: Dimens.dp300,
    ...MediumText.sp32,
  },
  row: {
    ...Layout.spread,
    minHeight: Dimens.dp110,
    padding: `0 ${Dimens.dp32}px`,
    fontSize: Dimens.sp30,
  },
};

/** A white entry: a square tile with its big icon above the title, or a row with a small icon after it. */
function Entry({
  look,
  title,
  icon,
  onTap,
  testId,
}: {
  look: 'tile' | 'row';
  title: string;
  icon: string;
  onTap: () => void;
  testId: string;
}) {
  // The look decides the icon's size and its place: the mark is built once, then put before the
  // title in a tile or after it in a row.
  const tile = look === 'tile';
  const size = tile ? Dimens.dp120 : Dimens.dp36;
  const mark = <AssetIcon path={icon} width={size} height={size} />;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        border: 'none',
        borderRadius: Dimens.dp16,
        background: WarehouseColours.white,
        color: WarehouseColours.text85,
        ...entryLooks[look],
      }}
      data-testid={testId}
    >
      {tile ? mark : null}
      {title}
      {tile ? null : mark}
    </button>
  );
}

/**
 * Taken from the component's own props, so a new required prop on Entry becomes a type error in
 * the table below until each entry supplies it.
 */
type EntrySpec = Parameters<typeof Entry>[0];

/** The entries, a line of the page each: the two scan tiles, the two lists, then quick receipt and its list. */
function entryRows(
  gate: (index: number) => () => void,
  quickReceive: () => void,
): readonly (readonly EntrySpec[])[] {
  // Each inner array is one line of the page, and its entries share the width equally through
  // flex: 1. Test ids double as React keys, and the first one in a line also keys the line, so
  // they must stay unique. gate(n) runs during render but only returns a handler. Quick receipt
  // gets its handler directly, which is why a guest can use it.
  return [
    [
      {
        look: 'tile',
        title: '扫码入库',
        icon: ImageResource.inIcon,
        onTap: gate(1),
        testId: 'warehouse-scan-in',
      },
      {
        look: 'tile',
        title: '扫码出库',
        icon: ImageResource.outIcon,
        onTap: gate(2),
        testId: 'warehouse-scan-out',
      },
    ],
    [
      {
        look: 'row',
        title: '入库列表单',
        icon: ImageResource.right,
        onTap: gate(3),
        testId: 'warehouse-in-list',
      },
    ],
    [
      {
        look: 'row',
        title: '出库列表单',
        icon: ImageResource.right,
        onTap: gate(4),
        testId: 'warehouse-out-list',
      },
    ],
    [
      {
        look: 'row',
        title: '扫码快速收货',
        icon: ImageResource.scan1,
        onTap: quickReceive,
        testId: 'warehouse-quick-receive',
      },
      {
        look: 'row',
        title: '我的收货列表',
        icon: ImageResource.right,
        onTap: gate(5),
        testId: 'warehouse-receive-list',
      },
    ],
  ];
}

/**
 * Space is set above each line and never below, so neighbouring lines sit one dp24 apart.
 */
const rowGap24 = { ...FlexGap.dp24, margin: `${Dimens.dp24}px ${Dimens.dp24}px 0` } as const;

/**
 * The key has to sit on this outer div, since the lines are produced by a map.
 */
const gap = (children: ReactNode, key?: string) => (
  <div key={key} style={rowGap24}>
    {children}
  </div>
);

/**
 * Positioned against the page root, which sets position: relative for this purpose. It is rendered
 * before the content column, because later positioned siblings paint over earlier ones.
 */
const inOutWarehouseManagerPageOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: Dimens.dp400,
  // The blue holds under the app bar's white title before it fades to the ground.
  background: `linear-gradient(180deg, ${WarehouseColours.blue} 40%, ${WarehouseColours.ground})`,
} as const;
const strongText32 = { ...MediumText.sp32, color: WarehouseColours.text85 } as const;
const wrapRowGap4 = {
  ...RowGap.dp4,
  flexWrap: 'wrap',
  marginTop: Dimens.dp24,
  fontSize: Dimens.sp26,
  color: WarehouseColours.text45,
} as const;
const inOutWarehouseManagerPageStrongText = {
  color: WarehouseColours.red,
  fontWeight: FontWeightExt.medium,
} as const;
const warehouseAdviseText = {
  minHeight: Dimens.dp48,
  color: WarehouseColours.red,
  fontSize: Dimens.sp26,
} as const;

/** "出入库管理": the stock tool's entry. */
export const InOutWarehouseManagerPage = observer(function InOutWarehouseManagerPage({
  openers,
}: {
  openers?: ManagerOpeners;
}) {
  const handle = usePageHandle();
  // onInit runs inside the factory, so the start requests go out once for each controller built
  // and not on each render. The openers prop is read only here; passing a different one later does
  // not reach an existing controller.
  const c = useController(() => {
    const controller = new InOutWarehouseManagerPageController(handle, openers ?? appOpeners(handle));
    controller.onInit();
    return controller;
  });
  // The page's root element, handed to the poster when the share icon is tapped.
  const page = useRef<HTMLDivElement>(null);
  // The icon does nothing until the tool's share texts have come.
  const share = () => {
    const data = c.shareInfo?.data;
    if (!data) return;
    // The poster gets the values as they stand at the tap. If the profile or the count has not
    // come yet, nickname and avatar are empty and the count is 0.
    openToolPoster(handle, 'warehouse', page.current, 3, {
      share: shareValuesOf(data),
      nickname: c.nickname,
      avatar: c.avatar,
      useCount: c.useCount,
    }).catch((error: unknown) => debugLog('打开海报失败:', String(error)));
  };
  // Returns a handler, so the session is checked at the tap and not at render: a user who signs in
  // while the page is open passes without a redraw. For a signed-in user, tapping scan out runs
  // isLoginFunction(2), then entry(2), then the scan page with 1.
  const gate = (index: number) => () => c.isLoginFunction(index);
  // The use count is read during render, so the observer redraws the page when it arrives. Share
  // texts, nickname and avatar are read only in the tap handler, so their arrival redraws nothing.
  return (
    <div ref={page} style={{ ...pageStyle(), position: 'relative' }} data-testid="warehouse-manager-page">
      <div aria-hidden="true" style={inOutWarehouseManagerPageOverlay} />
      <PageColumn style={Box.relative}>
        <BaseAppBar
          leading={<BackBt color={WarehouseColours.white} onTap={() => handle.back()} />}
          title="出入库管理"
          titleColor={WarehouseColours.white}
          bgColor="transparent"
          systemOverlayStyle="light"
          actions={[
            <BarIconAction
              key="share"
              label="分享"
              icon={ImageResource.bazaarMoreShare}
              tint={WarehouseColours.white}
              onTap={share}
              testId="warehouse-manager-share"
            />,
          ]}
        />
        <div style={scrollStyle()}>
          <div style={{ ...cardStyle(), padding: `${Dimens.dp32}px` }}>
            <div style={strongText32}>云端数据加密储存，保护您的数据安全</div>
            <DividerLine top={Dimens.dp24} />
            <div style={wrapRowGap4}>
              已有
              <RollingNumber
                value={c.useCount}
                durationMs={800}
                style={inOutWarehouseManagerPageStrongText}
                testId="warehouse-use-count"
              />
              人使用Morvast网出入库管理服务
            </div>
          </div>
          {entryRows(gate, () => c.quickReceive()).map((entries) =>
            gap(
              entries.map((e) => <Entry key={e.testId} {...e} />),
              entries[0]?.testId,
            ),
          )}
        </div>
        <div
          style={{
            padding: `${Dimens.dp24}px 0 ${Dimens.dp24 + Screen.bottomBarHeight}px`,
            textAlign: 'center',
            fontSize: Dimens.sp26,
            color: WarehouseColours.text45,
            background: WarehouseColours.white,
          }}
        >
          想提点优化建议？点击：
          <PlainButton
            onClick={() => void handle.routes.open(accountObjectPaths.advise)}
            style={warehouseAdviseText}
            data-testid="warehouse-advise"
          >
            建议反馈
          </PlainButton>
        </div>
      </PageColumn>
    </div>
  );
});
