/*
 * Lists the notices of one type as tappable rows inside a titled frame. The controller's list is
 * handed to CustomSmartRefresher together with a row renderer and an empty view, so the page does
 * no paging itself. A tapped row passes its whole notice to openNotice, along with openers built
 * from the row's own page handle.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { noticeOpeners, openNotice } from '@/domain/notice/openNotice';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Band, Fill, MutedText, TitleText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { NoticeDataBean } from '@/services/beans/NoticeListResp';
import { NoticeListController } from './NoticeListController';

/** "平台公告": the notices of one kind; a tap opens the notice's page or link. */
export const NoticeListPage = observer(function NoticeListPage({
  type,
  controller,
}: {
  type?: string;
  controller?: NoticeListController;
}) {
  const page = usePageHandle();
  // type is read just when no controller is handed in; a handed-in one keeps the type it was built
  // with.
  const c = useController(() => controller ?? new NoticeListController(type, page));
  const close = useCloseSelf();
  return (
    <ListPageFrame
      title="平台公告"
      onBack={close}
      background={KitColours.white}
      testId="notice-list-page"
      above={<DividerLine />}
    >
      <CustomSmartRefresher
        controller={c.list}
        renderRow={(notice) => <NoticeItem notice={notice} />}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label="公告列表"
        testId="notice-list"
      />
    </ListPageFrame>
  );
});

/**
 * The row is a real button, so border, background, alignment and font are set explicitly: browsers
 * otherwise give buttons a frame, centred text and a font that does not follow the page.
 */
const noticeItemRow = {
  ...Layout.row,
  width: '100%',
  padding: `${Dimens.dp48}px ${Dimens.dp32}px`,
  border: 'none',
  background: KitColours.white,
  textAlign: 'left',
  font: 'inherit',
} as const;
/**
 * Title and date are spans because a button may not contain block elements such as div; display
 * 'block' still puts them on separate lines and lets the date's top margin take effect.
 */
const strongText32 = { ...TitleText.sp32, display: 'block' } as const;
const mutedText24 = { ...MutedText.sp24, display: 'block', marginTop: Dimens.dp24 } as const;

/**
 * A missing title or date becomes empty text, and without an id React leaves out the data-id
 * attribute. The band below sits outside the button, so a tap on it opens nothing.
 */
function NoticeItem({ notice }: { notice: NoticeDataBean }) {
  const page = usePageHandle();
  return (
    <div>
      <button
        type="button"
        onClick={() => openNotice(noticeOpeners(page), notice)}
        style={noticeItemRow}
        data-testid="notice-item"
        data-id={notice.id}
      >
        <span style={Fill.row}>
          <span style={strongText32}>{notice.title ?? ''}</span>
          <span style={mutedText24}>{notice.createDate ?? ''}</span>
        </span>
        <TintedIcon path={ImageResource.joinRight} size={Dimens.dp22} color={KitColours.mutedText} />
      </button>
      <div style={Band.dp12} />
    </div>
  );
}
