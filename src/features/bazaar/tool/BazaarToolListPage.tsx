import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { useRoute } from '@/core/nav';
import { RouterUtils } from '@/core/nav/RouterUtils';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { BazaarListItem } from '../cards/BazaarListItem';
import { BazaarToolListController } from './BazaarToolListController';

/** The marketplace's tool books: a header picture, then the paged cards on a white panel. */
export const BazaarToolListPage = observer(function BazaarToolListPage({
  controller,
}: {
  controller?: BazaarToolListController;
}) {
  const { entry } = useRoute();
  const c = useController(() => controller ?? new BazaarToolListController(entry));
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: Colours.bgColor,
      }}
      data-testid="tool-list-page"
    >
      <img
        src={assetUrl(ImageResource.toolHead)}
        alt=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: Dimens.dp400,
          objectFit: 'cover',
        }}
      />
      <header style={{ position: 'relative', flexShrink: 0 }} data-system-overlay-style="light">
        <StatusBar color="transparent" />
        <div style={{ height: KitSizes.appBarHeight, display: 'flex', alignItems: 'center' }}>
          <BackBt color={KitColours.white} onTap={() => new RouterUtils().goBack()} />
        </div>
      </header>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          marginTop: Dimens.dp200,
          borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
          background: KitColours.white,
          overflow: 'hidden',
        }}
      >
        <CustomSmartRefresher
          controller={c.list}
          renderRow={(row, index) => <BazaarListItem data={row} index={index} transparentBackground />}
          empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
          label="工具商品列表"
          testId="tool-list"
        />
      </div>
    </div>
  );
});
