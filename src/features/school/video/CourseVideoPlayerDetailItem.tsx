import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useOptionalRoute } from '@/core/nav';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { session } from '@/core/user/session';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean } from '@/services/beans/QueryBazaarCourseDirectoryResp';
import * as CommentService from '@/services/CommentService';
import { CourseSchoolCommentDetailsDialog } from '../comments/CmSchoolCommentDetailsDialog';
import { CourseVideoPlayerDetailItemController } from './CourseVideoPlayerDetailItemController';
import { ItemCounter, ItemTitle } from './itemParts';
import { VideoItemFrame } from './VideoItemFrame';

const services = { ...BazaarService, ...CommentService };

function signedIn(): boolean {
  if (session.signedIn) return true;
  LoginRouter.goLoginPage();
  return false;
}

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
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: Dimens.dp20 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ItemTitle state={c} title={c.title} />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: Dimens.dp30,
          paddingBottom: Dimens.dp20,
          pointerEvents: 'auto',
        }}
      >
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
      </div>
    </div>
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
