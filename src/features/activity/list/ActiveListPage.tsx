/*
 * Draws the activities list under a picture header, in one of two forms chosen by `inRun`. The
 * controller takes that flag and the page handle, and loads the rows; the refresher draws what
 * `c.list` holds and asks it for more. The flag also decides the test id, the "创建活动" action and
 * the dividers, which are drawn above each row but the first, so none sits at the top of the list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ActiveListItem } from '@/domain/activity/ActiveListItem';
import { userPaths } from '@/features/user/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PictureHeaderFrame } from '@/kit/appbar/PictureHeaderFrame';
import { Fill } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { ActiveListController } from './ActiveListController';

/**
 * "培训活动": the paid training activities; a tap opens one. Opened by a link (`inRun`), it lists
 * the running ones, without dividers and without "创建活动".
 */
export const ActiveListPage = observer(function ActiveListPage({ inRun = false }: { inRun?: boolean }) {
  // The handle has three uses here: it closes the page, opens routes and is the request context
  // given to the controller.
  const page = usePageHandle();
  // `inRun` is read when the controller is built and is readonly there, so the filter belongs to
  // the controller's whole life, while the JSX below reads the prop on each render.
  const c = useController(() => new ActiveListController(inRun, page));
  // Goes to the back button only. The header picture below reaches behind the bar: status bar
  // height plus app bar height, with `Dimens.dp88` standing in when the status bar height is 0.
  const close = () => page.close();
  return (
    <PictureHeaderFrame
      picture={ImageResource.activeHeadBg}
      pictureHeight={(Screen.statusBarHeight || Dimens.dp88) + KitSizes.appBarHeight}
      background={Colours.colorF4F4F6}
      testId={inRun ? 'active-list-loading-page' : 'active-list-page'}
    >
      <BaseAppBar
        leading={<BackBt onTap={close} />}
        title="培训活动"
        bgColor="transparent"
        systemOverlayStyle="dark"
        actions={
          inRun
            ? []
            : [
                <BarTextAction
                  key="create"
                  text="创建活动"
                  onTap={() => void page.routes.open(userPaths.userOfficial)}
                />,
              ]
        }
      />
      <div style={Fill.column}>
        <CustomSmartRefresher
          controller={c.list}
          renderRow={(record, index) => (
            <div>
              {!inRun && index > 0 ? <DividerLine left={Dimens.dp24} right={Dimens.dp24} /> : null}
              <ActiveListItem record={record} index={index} />
            </div>
          )}
          empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
          label="培训活动列表"
          testId="active-list"
        />
      </div>
    </PictureHeaderFrame>
  );
});
