/*
 * Shows a user's follows or fans as a page with title, paged list and empty view. The list type
 * picks the title and empty text, and is handed on to each row, where it decides what state a
 * follow tap leads to. The page handle is the context for both the list's queries and the rows'
 * requests.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { MutedText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { followListTexts } from './followTexts';
import { UserFollowFansListController } from './UserFollowFansListController';
import { UserFollowFansListItem } from './UserFollowFansListItem';

const followEmptyColumn = {
  ...Layout.columnCentre,
  paddingTop: Dimens.dp328,
} as const;
const mutedText28 = { ...MutedText.sp28, marginTop: Dimens.dp70 } as const;

/** "我的关注", "我的粉丝" and the same lists of another user. */
export const UserFollowFansListPage = observer(function UserFollowFansListPage({
  type,
  uuid,
  controller,
}: {
  type?: string;
  uuid?: string;
  /**
   * When given, it takes the place of the controller built here, and `type` and `uuid` go unused.
   */
  controller?: UserFollowFansListController;
}) {
  const page = usePageHandle();
  // A missing type becomes "", which has neither title nor empty text; the list's label then falls
  // back to "用户列表".
  const c = useController(() => controller ?? new UserFollowFansListController(type ?? '', uuid ?? '', page));
  // Read from the controller instead of the prop, so the texts also match a controller that was
  // passed in.
  const texts = followListTexts(c.type);
  return (
    <ListPageFrame
      title={texts.title}
      onBack={() => page.back()}
      background={KitColours.white}
      testId="follow-list-page"
    >
      <CustomSmartRefresher
        controller={c.list}
        renderRow={(record) => <UserFollowFansListItem record={record} type={c.type} context={page} />}
        empty={
          <div style={followEmptyColumn} data-testid="follow-empty">
            <AssetIcon path={ImageResource.homeNo3} width={Dimens.dp300} />
            <span style={mutedText28}>{texts.empty}</span>
          </div>
        }
        label={texts.title || '用户列表'}
        testId="follow-list"
      />
    </ListPageFrame>
  );
});
