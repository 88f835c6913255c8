/*
 * Joins a chapter's controller to the shared video frame: the controller supplies the title,
 * address and counters, and is also the state that the frame drives for playback. Mounting the
 * item counts as a visit, so the view count on screen rises by one before the server answers. The
 * like goes through the controller, while comments open in a dialog for the chapter's uuid.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';
import * as CommentService from '@/services/CommentService';
import { CourseSchoolCommentDetailsDialog } from '../comments/CmSchoolCommentDetailsDialog';
import { CourseVideoPlayerDetailItemController } from './CourseVideoPlayerDetailItemController';
import { ItemCounters, ItemOverlay, ItemTitle } from './itemParts';
import { VideoItemFrame } from './VideoItemFrame';

/**
 * Built once at module level because the controller takes its view and like calls, which come from
 * two services, as one object.
 */
const services = { ...BazaarService, ...CommentService };

/** One video chapter of a course, full screen, with its like, comments and views. */
export const CourseVideoPlayerDetailItem = observer(function CourseVideoPlayerDetailItem({
  chapter,
  near,
}: {
  chapter: CourseChildListBean;
  near: boolean;
}) {
  const page = usePageHandle();
  const c = useController(() => new CourseVideoPlayerDetailItemController(chapter, services, page));
  // Counts the visit after mounting; a re-render with the same controller does not count again.
  useEffect(() => void c.getDetail(), [c]);

  const overlay = (
    <ItemOverlay
      texts={<ItemTitle state={c} title={c.title} />}
      column={
        <ItemCounters
          liked={c.thumb}
          likes={c.thumbs}
          likeLabel="点赞"
          onLike={() => void c.setGoods()}
          comments={c.comments}
          onComments={() => void CourseSchoolCommentDetailsDialog.show(page, c.uuid)}
          views={c.views}
        />
      }
    />
  );

  return (
    <VideoItemFrame
      state={c}
      src={c.videoAddress}
      near={near}
      label={c.title || '课程视频'}
      testId="course-video-item"
      overlay={overlay}
    />
  );
});
