/*
 * Shows the seller's own listings with a search bar and lets one of them be offered on the request
 * named by seekBuyUuid. The page component creates the controller, which holds the list, the
 * search and the submission; each row calls back into it after a confirmation or an edit. The
 * success callback passed to the controller informs the opener and then closes the page.
 */
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ListingRowCore } from '@/domain/listing/row/ListingRowCore';
import { goodsNumberOf } from '@/domain/listing/row/listingRow';
import { bazaarPaths, releasePaths } from '@/features/bazaar/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Box, ColumnGap, Ink, PaddingX, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { OutlineButton, PrimaryButton } from '@/kit/button/pills';
import { groundColumn } from '@/kit/cardStyle';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as GoodsService from '@/services/GoodsService';
import * as WantBuyService from '@/services/WantBuyService';
import { askSure } from '../manager/managerDialogs';
import { ListingSearchBar } from '../row/ListingSearchBar';
import { offerKindLabelOf } from './offerKinds';
import { UserBazaarOfferManagerListPageController } from './UserBazaarOfferManagerListPageController';

export interface UserBazaarOfferManagerListPageProps {
  readonly seekBuyUuid: string;
  readonly goodsType?: string;
  /**
   * Run just before the page closes itself through the controller's callback; the back button
   * closes without it.
   */
  readonly callBack?: () => void;
}

/** The seller picks one own listing on shelf to offer on a want-to-buy request. */
export const UserBazaarOfferManagerListPage = observer(function UserBazaarOfferManagerListPage({
  seekBuyUuid,
  goodsType,
  callBack,
}: UserBazaarOfferManagerListPageProps) {
  // Used both to close the page and as the context the controller works with.
  const page = usePageHandle();
  const close = () => page.close();
  // The two service modules are merged into one object for the controller; were both to export the
  // same name, WantBuyService would win because it is spread last.
  const c = useController(
    () =>
      new UserBazaarOfferManagerListPageController(
        seekBuyUuid,
        goodsType,
        { ...GoodsService, ...WantBuyService },
        () => {
          // The opener is told first, while this page is still open, and only then does the page
          // close.
          callBack?.();
          close();
        },
        page,
      ),
  );
  // Holds what is typed; typing alone asks for nothing, since the list is searched only from
  // onSearch and onButton.
  const [text, setText] = useState('');
  return (
    <div style={frame} data-testid="offer-picker-page">
      <BaseAppBar leading={<BackBt onTap={close} />} title={c.kind.title} />
      <ListingSearchBar
        hint="请输入商品关键词或商品编码"
        text={text}
        onText={setText}
        onSearch={(k) => void c.search(k)}
        onButton={(k) => void c.search(k)}
        testId="offer-picker-search"
      />
      <CustomSmartRefresher
        controller={c.list}
        label="我的商品"
        testId="offer-picker-list"
        renderRow={(record) => <OfferRow record={record} c={c} />}
      />
    </div>
  );
});

const spreadRowGap12 = { ...Layout.spread, gap: Dimens.dp12, fontSize: Dimens.sp24 } as const;
const offerRowInk = { ...Layout.oneLine, color: KitColours.mutedText } as const;
/**
 * The row body is a button, and browsers centre button text, so the left alignment has to be set.
 */
const offerPickerBodyAligned = { ...Box.blockWide, textAlign: 'left' } as const;
const divider = { height: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;
/**
 * Pushes the two buttons to the right edge of the card.
 */
const rowGap16 = { ...RowGap.dp16, justifyContent: 'flex-end' } as const;
const offerPickerEditLook = {
  padding: `0 ${Dimens.dp24}px`,
  borderColor: withOpacity(Colours.defaultTextColor, 0.25),
} as const;

/**
 * One listing as a card: its body opens the detail page, and the two buttons below edit it or
 * offer it. The body and the buttons are siblings, so a tap on a button does not also open the
 * detail page.
 */
function OfferRow({
  record,
  c,
}: {
  record: BazaarDetailDataBean;
  c: UserBazaarOfferManagerListPageController;
}) {
  const page = usePageHandle();
  const g = record.goods;
  // A record without goods has nothing to show or submit, so it draws no card.
  if (!g) return null;
  const uuid = g.uuid ?? '';
  // Submits only after the seller confirms; declining leaves the list and the page as they are.
  const offer = async () => {
    if (await askSure(page, { content: '您确认选择该商品参与求购报价吗？', text: '确定', cancel: '取消' }))
      await c.submit(uuid);
  };
  // Opens the release form on this listing and waits for its result through the callback, so the
  // row can be updated in place without reloading the list.
  const edit = () =>
    void page.routes.open(
      releasePaths.bazaarRelease,
      { upDateUuid: uuid, goodsType: g.goodsType, subGoodsType: g.subGoodsType },
      (value?: unknown) => {
        // The form's result is untyped and may be missing. The null test is needed because typeof
        // null is 'object' and the in operator throws on null; a value without goods leaves the
        // row unchanged.
        if (typeof value === 'object' && value !== null && 'goods' in value)
          c.replace(uuid, value as BazaarDetailDataBean);
      },
    );
  return (
    <div style={card} data-testid="offer-picker-row" data-uuid={uuid}>
      <div style={spreadRowGap12}>
        <span style={Ink.text85}>{offerKindLabelOf(g.goodsType, g.subGoodsType)}</span>
        <span style={offerRowInk}>{goodsNumberOf(g.shelves)}</span>
      </div>
      <PlainButton
        onClick={() => void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: uuid })}
        style={offerPickerBodyAligned}
        data-testid="offer-picker-body"
      >
        <ListingRowCore record={record} contentLines={2} tagsLast />
      </PlainButton>
      <div style={divider} />
      <div style={rowGap16}>
        <OutlineButton
          height={Dimens.dp56}
          fontSize={Dimens.sp24}
          colour={KitColours.text2D}
          style={offerPickerEditLook}
          onClick={edit}
          data-testid="offer-picker-edit"
        >
          修改
        </OutlineButton>
        <PrimaryButton
          height={Dimens.dp56}
          fontSize={Dimens.sp24}
          style={PaddingX.dp24}
          onClick={() => void offer()}
          data-testid="offer-picker-offer"
        >
          参与报价
        </PrimaryButton>
      </div>
    </div>
  );
}

/**
 * This style and the card's are declared below the components that use them, which works because
 * they are read at render time, after the module has finished loading.
 */
const frame: CSSProperties = {
  ...groundColumn,
};

/**
 * The margin is set on top and at the sides only, so neighbouring cards are dp20 apart rather than
 * twice that.
 */
const card: CSSProperties = {
  ...ColumnGap.dp20,
  margin: `${Dimens.dp20}px ${Dimens.dp24}px 0`,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
};
