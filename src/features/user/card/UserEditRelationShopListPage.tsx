/*
 * Draws the list of shops that can be related to the card, one checkbox row per shop. The state
 * lives in `UserEditRelationListController`: a row tap goes to `toggle`, the bar action to
 * `selectAll` after a confirmation, and both save at once, so the page has no save button. The
 * ticks are read back from the controller on render, which is how a failed save shows the earlier
 * ticks again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { BodyText, Fill, Square } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { QueryUserCardResp } from '@/services/beans/QueryUserCardResp';
import * as UserService from '@/services/UserService';
import { UserEditRelationListController } from './UserEditRelationListController';

export interface UserEditRelationShopListPageProps {
  /** The card as the opener read it. */
  readonly data: QueryUserCardResp | undefined;
  /**
   * Sent as the card's `userType` with each save.
   */
  readonly type: string;
  /** After each confirmed save: the opener reads the card again. */
  readonly callback?: () => void;
}

const userEditRelationShopListPageRow = {
  ...Layout.row,
  width: '100%',
  height: Dimens.dp144,
  padding: `0 ${Dimens.dp32}px`,
  background: KitColours.white,
  borderBottom: `1px solid ${withOpacity(Colours.defaultTextColor, 0.04)}`,
} as const;
/**
 * `flex: 1` takes the free width and pushes the tick image to the right edge. The left alignment
 * is needed because a button centres its text by default.
 */
const text28 = { ...BodyText.sp28, flex: 1, marginLeft: Dimens.dp24, textAlign: 'left' } as const;

/** "编辑关联店铺": ticks the shops whose listings the card shows; each tick saves at once. */
export const UserEditRelationShopListPage = observer(function UserEditRelationShopListPage({
  data,
  type,
  callback,
}: UserEditRelationShopListPageProps) {
  const page = usePageHandle();
  // `data?.data` is the card inside the answer. Without a card the controller starts with no shop
  // ticked.
  const c = useController(
    () => new UserEditRelationListController(UserService, data?.data, type, callback, page),
  );
  // Asks first because "全选" replaces the selection instead of adding to it: with "s1" and "x9"
  // ticked and s1, s2, s3 listed, "x9" is lost.
  const selectAll = () =>
    showSureDialog(
      {
        content: '是否关联全部店铺',
        cancel: '取消',
        text: '确定',
        // The callback gets the user's choice as a flag, and a false one must leave the selection
        // untouched and send nothing.
        selectCallback: (confirmed) => {
          if (confirmed) c.selectAll();
        },
      },
      page,
    );
  return (
    <RouteAppBarPage
      title="编辑关联店铺"
      background={Colours.bgColor}
      testId="relation-shop-page"
      actions={[<BarTextAction key="all" text="全选" onTap={selectAll} testId="relation-select-all" />]}
    >
      <CustomSmartRefresher
        controller={c.list}
        label="可关联店铺"
        testId="relation-shop-list"
        enablePullUp={false}
        style={Fill.column}
        renderRow={(shop) => {
          // One value drives both `aria-checked` and the image, so they can't disagree. A shop
          // without a `userUuid` is never ticked, and `toggle` ignores its tap.
          const ticked = c.isTicked(shop.userUuid);
          return (
            <PlainButton
              role="checkbox"
              aria-checked={ticked}
              onClick={() => c.toggle(shop.userUuid)}
              style={userEditRelationShopListPageRow}
              data-testid={`relation-shop-${shop.userUuid}`}
            >
              <SquareCover src={shop.avatar ?? ''} side={Dimens.dp80} radius={Dimens.dp40} />
              <span style={text28}>{shop.nickname}</span>
              <img
                src={assetUrl(ticked ? ImageResource.relationYes : ImageResource.relationNo)}
                alt=""
                style={Square.dp40}
              />
            </PlainButton>
          );
        }}
      />
    </RouteAppBarPage>
  );
});
