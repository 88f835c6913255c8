import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { DiscussCommentDetailsDialog, DiscussCommentItemWidget, peerThread } from '@/domain/comment';
import { Fill } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Dimens } from '@/res/Dimens';
import type { PeerInfoDetailController } from './PeerInfoDetailController';

/** The detail page hands its controller to the comment list inside it. */
export const PeerDetailContext = createContext<PeerInfoDetailController | undefined>(undefined);

const peerInfoCommentListFill = { ...Fill.column, height: 'auto' } as const;

/**
 * The notice's comments, 30 a page as the page's controller loads them, below the header that
 * scrolls with them; a tap opens the comment's thread. Outside a detail page it shows nothing.
 */
export const PeerInfoCommentList = observer(function PeerInfoCommentList({ header }: { header: ReactNode }) {
  const page = usePageHandle();
  const c = useContext(PeerDetailContext);
  if (!c) return null;
  return (
    <CustomSmartRefresher
      style={peerInfoCommentListFill}
      controller={c.comments}
      header={header}
      empty={<LoadNoDataWidget imagePath={EmptyImages.data} message="" />}
      enablePullDown={false}
      enablePullUp
      label="评论列表"
      testId="peer-comments"
      renderRow={(row) => (
        <>
          <DiscussCommentItemWidget
            comment={row}
            source={peerThread}
            onTap={() => void DiscussCommentDetailsDialog.show(page, row, peerThread)}
          />
          <DividerLine left={Dimens.dp30} right={Dimens.dp30} />
        </>
      )}
    />
  );
});
