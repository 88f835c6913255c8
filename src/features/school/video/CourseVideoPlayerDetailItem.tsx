import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useOptionalRoute } from '@/core/nav';
import { ImageResource } from '@/res/ImageResource';
import * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';
import * as CommentService from '@/services/CommentService';
import { CourseSchoolCommentDetailsDialog } from '../comments/CmSchoolCommentDetailsDialog';
import { CourseVideoPlayerDetailItemController } from './CourseVideoPlayerDetailItemController';
import { ItemCounter, ItemOverlay, ItemTitle, signedIn } from './itemParts';
import { VideoItemFrame } from './VideoItemFrame';

const services = { ...BazaarService, ...CommentService };

/** One video chapter of a course, full screen, with its like, comments and views. */
export const CourseVideoPlayerDetailItem = observer(function CourseVideoPlayerDetailItem({
  chapter,
  near,
}: {
  chapter: CourseChildListBean;
  near: boolean;
}) {
  const route = useOptionalRoute();
  const c = useController(() => new CourseVideoPlayerDetailItemController(chapter, services, route?.entry));
  useEffect(() => void c.getDetail(), [c]);

  const overlay = (
    <ItemOverlay
      texts={<ItemTitle state={c} title={c.title} />}
      column={
        <>
          <ItemCounter
            icon={c.thumb ? ImageResource.cmGoodYes : ImageResource.cmGoodNo}
            count={c.thumbs}
            label="点赞"
            pressed={c.thumb}
            onTap={() => signedIn() && void c.setGoods()}
            testId="school-video-heart"
          />
          <ItemCounter
            icon={ImageResource.cmComment}
            count={c.comments}
            label="评论"
            onTap={() => signedIn() && void CourseSchoolCommentDetailsDialog.show(c.uuid)}
            testId="school-video-comments"
          />
          <ItemCounter icon={ImageResource.cmSee} count={c.views} label="浏览" testId="school-video-views" />
        </>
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
