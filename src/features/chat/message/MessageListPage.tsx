/*
 * Shows the records of one message category as a paged list, with a bar action that marks the
 * whole category as read. The page itself only wires things together: loading, read marks, opening
 * links and the bar action all live in the controller, which is built from the category type and
 * the page handle. Each row is drawn by MessageItem, which gets its unread flag from the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { MessageItem } from './MessageItem';
import { MessageListPageController } from './MessageListPageController';

/** One category of the message centre; a tap opens a record's link and marks it read. */
export const MessageListPage = observer(function MessageListPage({ type }: { type: string }) {
  const page = usePageHandle();
  const closeSelf = useCloseSelf();
  // The type picks both the title and the records requested, and it is also what the mark-all
  // action sends to the server.
  const c = useController(() => new MessageListPageController(type, page));
  const close = () => {
    closeSelf();
  };
  // The wrapper around each record is a div acting as a button, so it needs its own tabIndex and
  // key handler: Enter runs the same tap as a click. The unread flag combines the server's value
  // with the marks made on this page, which is why it comes from the controller and not from the
  // record alone.
  return (
    <AppBarPage
      title={c.title}
      onBack={close}
      background={KitColours.white}
      testId="message-list-page"
      actions={[
        <BarTextAction
          key="clean"
          text="一键已读"
          onTap={() => void c.submit()}
          colour={Colours.defaultTextColor}
          testId="message-clean"
        />,
      ]}
    >
      <div style={Fill.column}>
        <CustomSmartRefresher
          controller={c.list}
          renderRow={(record) => (
            // biome-ignore lint/a11y/useSemanticElements: the row holds a layout of its own; the whole of it is the target
            <div
              role="button"
              tabIndex={0}
              onClick={() => c.tap(record)}
              onKeyDown={(e) => e.key === 'Enter' && c.tap(record)}
              data-testid="message-record"
            >
              <MessageItem record={record} unread={c.isUnread(record)} />
            </div>
          )}
          empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
          label={c.title}
          testId="message-list"
        />
      </div>
    </AppBarPage>
  );
});
