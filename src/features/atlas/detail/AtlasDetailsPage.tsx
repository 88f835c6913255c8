/*
 * Shows one official atlas entry with its files, cards and comments, and opens its share poster.
 * An AtlasDetailsController loads the entry and a CommentWidgetController serves the comment list;
 * both are bound to the same uuid, and the observer wrapper redraws the page when the observed
 * state changes. One scrolling div drives three things: pull to refresh, loading more comments
 * near its foot, and the jump to the comments when a flag was passed. The poster code is imported
 * on demand, so it is not part of the page's first load.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { singleFlight } from '@/core/flight/singleFlight';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { later } from '@/core/time/later';
import { openAtlasFileDetails } from '@/domain/atlas/openAtlasFiles';
import { CommentActionWidget, CommentWidget, CommentWidgetController } from '@/domain/comment';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { BottomInset } from '@/kit/BottomInset';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { PullToRefresh } from '@/kit/list/PullToRefresh';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { PointUtil } from '@/services/PointUtil';
import { AtlasDetailsController } from './AtlasDetailsController';
import { AtlasInfoCard, ContributorRow } from './AtlasInfoCard';
import type { AtlasDetail } from './atlasDetail';

/** After a load with a flag, the page goes to the comments this much later. */
export const COMMENTS_JUMP_MS = 300;
/** Pull-up starts this close to the foot of the scroll area. */
const PULL_UP_PX = 80;

/**
 * The page scrolls inside this div and not in the window, so scrollTop and the distance to the
 * foot must be read from this element.
 */
const atlasDetailsPageScrollBody = { height: '100%', overflowY: 'auto' } as const;
const atlasDetailsPagePanel = {
  margin: `0 ${Dimens.dp32}px`,
  padding: `${Dimens.dp20}px 0`,
  background: KitColours.white,
  borderRadius: Dimens.dp12,
} as const;

/** An official atlas entry: its files, contributor, appraisal points, events and comments. */
export const AtlasDetailsPage = observer(function AtlasDetailsPage({
  uuid = '',
  flag,
  controller,
}: {
  uuid?: string;
  /**
   * Only whether it is empty matters: any non-empty text turns on the jump to the comments.
   */
  flag?: string;
  /**
   * When given, it replaces the one built from uuid, and its own uuid is then the one used.
   */
  controller?: AtlasDetailsController;
}) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new AtlasDetailsController(uuid, page));
  // Must come after c, whose uuid it reads; taking the prop instead could tie the comments to
  // another entry when a controller is passed in.
  const comments = useController(() => new CommentWidgetController(c.uuid, 'atlas', page));
  // Held in state and not in a ref, because the div mounts only once the entry is there. Setting
  // state then renders again, which hands the element to PullToRefresh and reruns the jump effect.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const anchor = useRef<HTMLDivElement>(null);
  // Built once in the state initialiser, so the burst of scroll events near the foot all go
  // through the same wrapper. A new wrapper on each render would know nothing of a call still
  // running.
  const [loadMore] = useState(() => singleFlight(() => comments.loadMoreData(), { tapWindow: false }));

  useEffect(() => {
    // Starts the entry, user and share loads side by side without waiting for them; the page
    // redraws as each result arrives.
    c.start();
    void PointUtil.start(page, `atlas_details:${c.uuid}`);
  }, [c, page]);

  // Depends on loads, so a pull to refresh jumps again after it finishes. The anchor is read when
  // the timer fires, by which time the loaded content has been laid out. The value later gives
  // back is returned to React as the effect's cleanup, which runs before the next run and on
  // unmount.
  useEffect(() => {
    if (!flag || c.loads === 0) return;
    return later(COMMENTS_JUMP_MS, () => {
      if (scroller && anchor.current) scroller.scrollTop = anchor.current.offsetTop;
    });
  }, [c.loads, flag, scroller]);

  const onScroll = () => {
    const el = scroller;
    // The sum is the distance left below the visible part: with a height of 2000, a view of 800
    // and scrollTop 1130 it is 70, under 80, so more is loaded. At 1120 it is exactly 80 and
    // nothing happens yet.
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight < PULL_UP_PX) void loadMore();
  };

  // Three outcomes follow: the spinner, the entry, or an empty page when the first load brought no
  // entry. The controller never sets loading back to true, so a refresh keeps the content and its
  // scroll position in place. An answer with a blank uuid falls back to the controller's uuid for
  // the comment widgets.
  const detail = c.atlasDetail;
  return (
    <PopAppBarPage
      title={c.title}
      background={Colours.colorF5F5F5}
      testId="atlas-details-page"
      actions={[
        <BarIconAction
          key="share"
          label="分享"
          icon={ImageResource.bazaarMoreShare}
          size={Dimens.dp48}
          tint={withOpacity(Colours.defaultTextColor, 0.85)}
          onTap={() => void shareAtlas(page, c)}
          testId="atlas-share"
        />,
      ]}
    >
      {c.loading ? (
        <LoadingWidget />
      ) : detail ? (
        <>
          <PullToRefresh
            scroller={scroller}
            onRefresh={() => void c.getList()}
            testId="atlas-details-refresh"
          >
            <div ref={setScroller} onScroll={onScroll} style={atlasDetailsPageScrollBody}>
              <Body detail={detail} />
              <div ref={anchor} data-testid="atlas-comments-anchor" />
              <section style={atlasDetailsPagePanel}>
                <CommentWidget
                  uuid={detail.uuid || c.uuid}
                  controller={comments}
                  isCollect={detail.isCollect}
                  favors={detail.favors}
                  comments={detail.comments}
                  thumbs={detail.thumbs}
                  thumb={detail.thumb}
                />
              </section>
            </div>
          </PullToRefresh>
          <CommentActionWidget
            modules="atlas"
            uuid={detail.uuid || c.uuid}
            comments={detail.comments}
            favors={detail.favors}
            isCollect={detail.isCollect}
            thumb={detail.thumb}
            thumbs={detail.thumbs}
          />
          <BottomInset background={KitColours.white} />
        </>
      ) : null}
    </PopAppBarPage>
  );
});

/**
 * Gets the entry as a prop and needs no observer of its own, since the controller replaces the
 * whole detail object on a load and never changes it in place. The contributor row disappears when
 * there is no name, while both cards always show because AtlasInfoCard fills a blank body with a
 * placeholder.
 */
function Body({ detail }: { detail: AtlasDetail }) {
  const page = usePageHandle();
  return (
    <>
      <BazaarDetailsFileWidget
        files={detail.fileList.map((f) => ({ filePath: f.path, mediaType: f.mediaType, title: f.title }))}
        height={1000}
        keepOrder
        thumb={106}
        captions
        margin={{ left: 20, top: 10, right: 20, bottom: 24 }}
        viewer={(files, index) => openAtlasFileDetails(page, files, index)}
      />
      {detail.collector !== '' && <ContributorRow name={detail.collector} />}
      <AtlasInfoCard heading="鉴定要点" body={detail.appraisalPoints} testId="atlas-points" />
      <AtlasInfoCard heading="相关事件" body={detail.relatedEvents} testId="atlas-events" />
    </>
  );
}

/** The entry's share poster, loaded with its first opening; nothing until the share texts came. */
async function shareAtlas(page: PageContext, c: AtlasDetailsController): Promise<void> {
  // The share icon is in the bar from the start, so a tap can come before the data has. For a
  // guest the share texts are never requested, and the tap does nothing.
  if (!c.canShare) return;
  const code = await loadOrSay(page, () => import('../poster/AtlasPoster'));
  // Without the loaded module there is nothing to open, so the tap ends here.
  if (!code) return;
  const { showAtlasPoster } = code;
  showAtlasPoster(page, c);
}
