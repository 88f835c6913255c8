/*
 * Shows the billion-subsidy sale in a SubsidyZoneFrame and feeds the browse timer. The frame's
 * autoLoad asks the first page of listings, while start() asks the activity and the share texts,
 * so neither waits for the other. Scrolls seen by UserScrollArea go to the timer, and the
 * controller turns a next-page load into a pull-up, which can start the count in the badge.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { shareValuesOf, showShareInfoDialog } from '@/domain/share/open';
import { BrowseBadge } from '@/kit/browse/BrowseBadge';
import type { BrowseSignTimer } from '@/kit/browse/browseTimer';
import { UserScrollArea } from '@/kit/browse/UserScrollArea';
import { IconButton } from '@/kit/button/IconButton';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { SubsidyListItem } from '../cards/SubsidyCard';
import { BILLION_SUBSIDY, SubsidyListController } from './SubsidyListController';
import { SubsidyZoneFrame } from './SubsidyZoneFrame';

/**
 * Reads the timer in an observer of its own, so a tick of signSeconds re-renders the badge and not
 * the page with its list.
 */
const Badge = observer(function Badge({ timer }: { timer: BrowseSignTimer }) {
  return timer.taskFlag ? <BrowseBadge seconds={timer.signSeconds} testId="subsidy-browse-badge" /> : null;
});

const column = { ...Layout.column, height: '100%' } as const;
const subsidyListPageSpaced = { marginRight: Dimens.dp24 } as const;

/** The billion-subsidy sale: its listings, its share sheet and the browse-for-points task. */
export const SubsidyListPage = observer(function SubsidyListPage() {
  const page = usePageHandle();
  const c = useController(() => new SubsidyListController(page));
  useEffect(() => {
    // start() drops an earlier watch before it sets a new one, so a repeated run still leaves a
    // single reaction.
    c.start();
  }, [c]);
  // shareTapped() stops the count even when it returns nothing, as for a guest; in that case no
  // sheet opens.
  const share = () => {
    const data = c.shareTapped();
    if (data) showShareInfoDialog(shareValuesOf(data), page);
  };
  return (
    <UserScrollArea onUserScroll={() => c.timer.userScrolled()}>
      <div style={column}>
        <SubsidyZoneFrame
          c={c}
          background={Colours.colorF4F4F6}
          testId="subsidy-list-page"
          autoLoad
          actions={
            <IconButton
              label="分享"
              icon={ImageResource.bazaarMoreShare}
              size={Dimens.dp48}
              tint={KitColours.white}
              onPicture
              onClick={share}
              style={subsidyListPageSpaced}
            />
          }
          overlay={<Badge timer={c.timer} />}
          renderRow={(r, i) => (
            <SubsidyListItem
              data={r}
              index={i}
              activityStatus={c.activityStatus}
              activityType={BILLION_SUBSIDY}
            />
          )}
        />
      </div>
    </UserScrollArea>
  );
});
