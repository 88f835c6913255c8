import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { closeWith } from '@/core/nav/closeWith';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { EpProxyCard } from './EpProxyCard';
import { UserEpProxyListPageController } from './UserEpProxyListPageController';

/** "企业服务": the user's enterprise-service bookings. */
export const UserEpProxyListPage = observer(function UserEpProxyListPage({
  controller,
}: {
  controller?: UserEpProxyListPageController;
}) {
  const { entry } = useRoute();
  const c = useController(() => controller ?? new UserEpProxyListPageController(entry));
  const close = () => closeWith(entry.key, undefined);
  return (
    <ListPageFrame
      title="企业服务"
      onBack={close}
      background={Colours.colorF4F4F6}
      testId="ep-proxy-list-page"
    >
      <CustomSmartRefresher
        controller={c.list}
        renderRow={(record) => <EpProxyCard record={record} />}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label="企业服务预约列表"
        testId="ep-proxy-list"
      />
    </ListPageFrame>
  );
});
