/*
 * Shows one course chapter in the shared video pager. The controller starts with no chapters, so
 * the pager is empty until the request made after mounting adds one, or shows the refusal instead.
 * With at most one item there are no distant neighbours, hence `near` is fixed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import * as BazaarService from '@/services/BazaarService';
import { CourseVideoDetailPageController } from './CourseVideoDetailPageController';
import { CourseVideoPlayerDetailItem } from './CourseVideoPlayerDetailItem';
import { VideoPager } from './VideoPager';

/** "/course/video/detail": one video chapter of a course. */
export const CourseVideoDetailPage = observer(function CourseVideoDetailPage({
  uuid = '',
}: {
  uuid?: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new CourseVideoDetailPageController(uuid, BazaarService, page));
  // `void` drops the promise, since React accepts only a cleanup function or undefined from an
  // effect.
  useEffect(() => void c.getDetail(), [c]);
  const chapters = c.chapters;
  return (
    <VideoPager
      count={chapters.length}
      itemKey={(i) => chapters[i]?.uuid ?? String(i)}
      renderItem={(i) => <CourseVideoPlayerDetailItem chapter={chapters[i]!} near />}
      notice={c.refusal}
      testId="course-video-detail"
    />
  );
});
