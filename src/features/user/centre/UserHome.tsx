/*
 * Lays out the user face of the personal tab: a fixed header with the messages and settings
 * buttons, and below it a body that scrolls and can be pulled to refresh. UserHome creates one
 * controller and hands it to every section that shows its data, so they all read the same
 * observable fields. An effect connects the professions dialog to the controller and then starts
 * it; from there, changed fields redraw the components observing them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { config } from '@/config';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { showModifyJobDialog } from '@/domain/account/showModifyJobDialogLazily';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { HeadingText, Height } from '@/kit/atoms';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { CornerBadge } from '@/kit/text/CornerBadge';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { bare } from './centreStyle';
import { badgeText, defaultAvatar, HomeUserPageController } from './HomeUserPageController';
import { UserHomeActivity, UserHomeCounters, UserHomeHead } from './UserHomeHead';
import { UserHomeOrders } from './UserHomeOrders';
import { UserHomeRoles } from './UserHomeRoles';
import { UserHomeNotice, UserHomeTools } from './UserHomeTools';
import { tapMessages, tapSettings } from './userHomeTaps';

/**
 * An inline image would leave room for a text line's descent under it; as a block it fills the
 * button exactly.
 */
const headerIcon = { width: Dimens.dp44, height: Dimens.dp44, display: 'block' } as const;

/** "消息" with the unread count it shows, in its name too. */
const MessagesButton = observer(function MessagesButton({ c }: { c: HomeUserPageController }) {
  const page = usePageHandle();
  // Undefined for a count of 0, which leaves both the badge and the number in the label out. A
  // count of 120 gives "99+" in both places.
  const text = badgeText(c.messageCount);
  return (
    <button
      type="button"
      aria-label={text === undefined ? '消息' : `消息，${text}条未读`}
      onClick={() => tapMessages(page, c)}
      data-testid="user-home-messages"
      style={userHomeMessagesBareLook}
    >
      <img src={assetUrl(ImageResource.message)} alt="" style={headerIcon} />
      {text === undefined ? null : (
        <CornerBadge
          text={text}
          top={-Dimens.dp6}
          right={-Dimens.dp14}
          minWidth={Dimens.dp28}
          height={Dimens.dp28}
          radius={Dimens.dp28}
          testId="user-home-message-badge"
        />
      )}
    </button>
  );
});

const headerBandRow = { ...Layout.row, height: Dimens.dp112, padding: `0 ${Dimens.dp32}px` } as const;
/**
 * Takes the free width and so pushes the two buttons to the right end.
 */
const strongText36 = { ...HeadingText.sp36, flex: 1 } as const;
/**
 * The relative position makes the button the box from which an absolutely placed child, such as a
 * corner badge, measures its offsets.
 */
const userHomeMessagesBareLook = { ...bare, position: 'relative', marginRight: Dimens.dp30 } as const;

/**
 * Not an observer, as it reads no field of the controller itself: a new message count redraws
 * MessagesButton alone.
 */
function HeaderBand({ c }: { c: HomeUserPageController }) {
  const page = usePageHandle();
  return (
    <div style={headerBandRow}>
      <h1 style={strongText36}>个人中心</h1>
      <MessagesButton c={c} />
      <button
        type="button"
        aria-label="设置"
        onClick={() => tapSettings(page)}
        data-testid="user-home-settings"
        style={bare}
      >
        <img src={assetUrl(ImageResource.set)} alt="" style={headerIcon} />
      </button>
    </div>
  );
}

const userHomeColumn = {
  ...Layout.column,
  height: '100%',
  background: Colours.bgColor,
} as const;
/**
 * The body scrolls inside its own box, so the header above it stays in place.
 */
const userHomeScrollBody = { height: '100%', overflowY: 'auto' } as const;

/**
 * "个人中心", the personal tab's user face. `onSwitchBus` is the tab's own switch to the seller
 * central (its confirming sheet).
 */
export const UserHome = observer(function UserHome({ onSwitchBus }: { onSwitchBus: () => void }) {
  const page = usePageHandle();
  // Passing undefined selects the constructor's default services; the last argument is the avatar
  // shown while signed out.
  const c = useController(
    () => new HomeUserPageController(page, undefined, defaultAvatar(config.mainApiBase)),
  );
  // Kept in state and not in a ref, because PullToRefresh needs the element: it is null on the
  // first render, and setting it on mount renders again with the real one.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // The callback is set before start(), whose first load may call it. The dialog opens with
  // nothing chosen because the prompt comes only for a profile without professions. A new `c` or
  // `page` runs this again, and start() adds its listeners on each run, so the dependencies have
  // to stay stable.
  useEffect(() => {
    c.onAskProfessions = () =>
      showModifyJobDialog(page, { professions: [], callback: (chosen) => void c.commitProfessions(chosen) });
    c.start();
  }, [c, page]);

  return (
    <div data-testid="user-home" style={userHomeColumn}>
      {/* The head picture lies under the status bar and the title bar only. */}
      <div style={{ background: `url(${assetUrl(ImageResource.myHeadBg)}) no-repeat center / cover` }}>
        <StatusBar />
        <HeaderBand c={c} />
      </div>
      <PullToRefresh scroller={scroller} onRefresh={() => c.refresh()} testId="user-home-refresh">
        <div ref={setScroller} style={userHomeScrollBody}>
          <UserHomeHead c={c} />
          <UserHomeCounters c={c} />
          <UserHomeActivity c={c} />
          <UserHomeNotice c={c} />
          <UserHomeOrders c={c} />
          <UserHomeRoles c={c} onSwitchBus={onSwitchBus} />
          <UserHomeTools c={c} />
          <div style={Height.dp40} />
        </div>
      </PullToRefresh>
    </div>
  );
});
