/*
 * Shows the message centre: a row of category buttons with unread badges above the list of
 * conversations. The controller holds the counters and the list, and as an observer the page
 * redraws when the counters are replaced. Its initState, called from an effect, registers the
 * listeners and starts the first loads. A category tap opens that category's message list, while a
 * tap on a conversation goes back to the controller through markOpened so that its badge clears.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useCloseSelf, usePageHandle } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { Band, Box, Fill, HeadingText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { PointUtil } from '@/services/PointUtil';
import { ConverationList } from './ConverationList';
import { MESSAGE_CATEGORIES, MessageIndexPageController } from './MessageIndexPageController';
import { openMessageList } from './openMessageList';
import { UnreadBadge } from './UnreadBadge';

/**
 * Looked up by the type of each entry in MESSAGE_CATEGORIES, so the keys must match those types. A
 * category added there without an icon here is a type error at the lookup.
 */
const ICONS = {
  thumb: ImageResource.msgLike,
  comment: ImageResource.msgComment,
  order: ImageResource.msgOrder,
  system: ImageResource.msgSys,
} as const;

const messageIndexPageRow = {
  display: 'flex',
  justifyContent: 'space-around',
  padding: `${Dimens.dp32}px 0`,
} as const;
/**
 * Strips the button's own border and background. As a flex container it also lets the label's
 * order of 1 place it after the icon, whose order stays at the default 0.
 */
const columnGap12 = {
  ...Layout.columnCentre,
  gap: Dimens.dp12,
  border: 'none',
  background: 'none',
  fontSize: Dimens.sp26,
  color: Colours.defaultTextColor,
} as const;
/**
 * Positioned against the box around the icon: Dimens.dp64 from the left of an icon Dimens.dp88
 * wide, and Dimens.dp8 above its top edge, so the badge overlaps the upper right part.
 */
const messageIndexPageOverlay = {
  position: 'absolute',
  top: -Dimens.dp8,
  left: Dimens.dp64,
  fontSize: Dimens.sp20,
} as const;
const strongText30 = { ...HeadingText.sp30, padding: `${Dimens.dp24}px ${Dimens.dp32}px` } as const;

/** "我的消息": the four message categories with their unread counters, then the chats. */
export const MessageIndexPage = observer(function MessageIndexPage() {
  const closeSelf = useCloseSelf();
  const page = usePageHandle();
  const c = useController(() => new MessageIndexPageController(page));
  useEffect(() => {
    // The list below is given autoLoad false, and this call starts the first load. It sets up the
    // notice listeners before asking, because the conversations arrive as a notice and not as the
    // return value of the request.
    c.initState();
    void PointUtil.start(page, 'im_home_page');
  }, [c, page]);
  const close = () => {
    closeSelf();
  };
  return (
    <AppBarPage title="我的消息" onBack={close} background={KitColours.white} testId="message-index-page">
      <nav style={messageIndexPageRow} aria-label="消息分类">
        {MESSAGE_CATEGORIES.map((cat) => {
          // The entry names its own counter field: type thumb reads counts.thumbCount. At 0 the
          // hidden unread text is left out, so the button is then named by its label alone.
          const count = c.counts[cat.count];
          return (
            <button
              key={cat.type}
              type="button"
              onClick={() => openMessageList(page, cat.type)}
              style={columnGap12}
              data-testid={`message-category-${cat.type}`}
            >
              {/* Named "点赞 2条未读": the label first in reading order, drawn under the icon. */}
              <span style={{ order: 1 }}>{cat.label}</span>
              <span style={Box.relative}>
                <AssetIcon path={ICONS[cat.type]} width={Dimens.dp88} height={Dimens.dp88} />
                <UnreadBadge
                  count={count}
                  style={messageIndexPageOverlay}
                  testId={`message-badge-${cat.type}`}
                />
                {count >= 1 ? <span style={visuallyHidden}>条未读</span> : null}
              </span>
            </button>
          );
        })}
      </nav>
      <div style={Band.dp16} />
      <h2 style={strongText30}>聊天列表</h2>
      <div style={Fill.column}>
        <CustomSmartRefresher
          controller={c.list}
          enablePullUp={false}
          autoLoad={false}
          renderRow={(conversation) => (
            <ConverationList conversation={conversation} onOpen={(row) => c.markOpened(row)} />
          )}
          empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} />}
          label="聊天列表"
          testId="conversation-list"
        />
      </div>
    </AppBarPage>
  );
});
