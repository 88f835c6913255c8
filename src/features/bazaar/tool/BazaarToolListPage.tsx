/*
 * Shows the tool goods as a paged list of cards below a header picture. The page uses the
 * controller it is given or builds one with its own handle as the request context, then hands that
 * controller's `list` to the refresher, which draws a card for a row through `renderRow`. The
 * filter, page size and row keys belong to the controller, so changes to what is listed go there
 * and changes to how it looks go here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BazaarListItem } from '@/domain/listing/cards/BazaarListItem';
import { PictureBackBar, PictureHeaderFrame } from '@/kit/appbar/PictureHeaderFrame';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { BazaarToolListController } from './BazaarToolListController';

/**
 * The radii run from the top left clockwise, so only the upper corners are round. `overflow` clips
 * the rows to that shape; without it, cards scrolled to the top could cover the round corners.
 */
const bazaarToolListPagePanel = {
  ...Fill.column,
  position: 'relative',
  marginTop: Dimens.dp200,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
  background: KitColours.white,
  overflow: 'hidden',
} as const;

/** The marketplace's tool books: a header picture, then the paged cards on a white panel. */
export const BazaarToolListPage = observer(function BazaarToolListPage({
  controller,
}: {
  /**
   * Lets a caller hand in a ready controller, for example one with a stubbed service.
   */
  controller?: BazaarToolListController;
}) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new BazaarToolListController(page));
  return (
    <PictureHeaderFrame
      picture={ImageResource.toolHead}
      pictureHeight={Dimens.dp400}
      background={Colours.bgColor}
      testId="tool-list-page"
    >
      <PictureBackBar />
      <div style={bazaarToolListPagePanel}>
        <CustomSmartRefresher
          controller={c.list}
          renderRow={(row, index) => <BazaarListItem data={row} index={index} transparentBackground />}
          empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
          label="工具商品列表"
          testId="tool-list"
        />
      </div>
    </PictureHeaderFrame>
  );
});
