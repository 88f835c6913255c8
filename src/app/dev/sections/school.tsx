/*
 * Opens the school's comment sheets and hosts a chapter's comment list, a quoting release form and
 * a search result directly in the page. The video sheet first fetches the article's details, since
 * it needs a user id from them, while the chapter sheets open straight from their ids. The
 * embedded list loads its own comments and loads them again whenever the course comment event is
 * sent.
 */
import { useEffect, useState } from 'react';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { routes } from '@/core/nav';
import { appContext } from '@/core/nav/appContext';
import { usePageHandle } from '@/core/nav/pageHandle';
import { okData } from '@/core/net/ok';
import {
  CmSchoolCommentDetailsDialog,
  CourseCommentList,
  CourseSchoolCommentDetailsDialog,
} from '@/features/school/comments';
import { schoolObjectPaths } from '@/features/school/paths';
import { CmVideoPage } from '@/features/school/search';
import { Button } from '@/kit/antd';
import { Dimens } from '@/res/Dimens';
import { BazaarDiscussComment } from '@/services/beans/DiscussComment';
import * as CommentService from '@/services/CommentService';
import * as SchoolService from '@/services/SchoolService';
import { Block } from '../devParts';

export const title = '学院评论';

/** The study video with 65 comments and the stand-in's course chapters (open, expired, not bought). */
const VIDEO = 'sa006';
/**
 * Pairs of chapter id and button label; the id serves as React key, as the argument of the dialog
 * and as the end of the test id.
 */
const CHAPTERS = [
  ['cc001', '已购课程'],
  ['cc003', '已过期课程'],
  ['cc004', '未购课程'],
] as const;
const TEXT_CHAPTER = 'cc002';

/**
 * The sheet opens only after the details have arrived, so a rejected query opens nothing. An
 * answer without data or user id still opens it, with an empty string in that place.
 */
async function openVideoSheet(): Promise<void> {
  const detail = await SchoolService.queryStudyArticleDetails(VIDEO, appContext);
  void CmSchoolCommentDetailsDialog.show(appContext, VIDEO, detail?.data?.userUuid ?? '');
}

/** An image-text chapter as its page would host it: page 1 of its comments, again on the course event. */
function ChapterComments() {
  const page = usePageHandle();
  const [comments, setComments] = useState<readonly BazaarDiscussComment[]>([]);
  // Loads once on mount and again on each event; a changed page handle tears this down and starts
  // over with the new one.
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting is dropped instead of being
    // written to state.
    let live = true;
    const load = async () => {
      const answer = await CommentService.getBazaarCommentList(
        'course_directory_image_text',
        1,
        TEXT_CHAPTER,
        {},
        page,
      );
      // An answer without usable data becomes an empty list, which also replaces comments shown
      // before.
      const records = okData(answer)?.records ?? [];
      if (live) setComments(BazaarDiscussComment.listFrom(records));
    };
    void load();
    const stop = Notice.addListener(NoticeEvent.courseCommentRefresh, () => void load());
    // Both steps are needed: the flag silences a request already under way, and stop() keeps later
    // events from starting new ones.
    return () => {
      live = false;
      stop();
    };
  }, [page]);
  return (
    <div data-testid="kit-school-chapter">
      <CourseCommentList id={TEXT_CHAPTER} commentData={comments} modules="course_directory_image_text" />
    </div>
  );
}

export default function SchoolCommentsSection() {
  const page = usePageHandle();
  return (
    <>
      <Block heading="视频评论">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp16 }}>
          <Button size="small" onClick={() => void openVideoSheet()} data-testid="kit-school-video">
            学院视频
          </Button>
          {CHAPTERS.map(([uuid, label]) => (
            <Button
              key={uuid}
              size="small"
              onClick={() => void CourseSchoolCommentDetailsDialog.show(page, uuid)}
              data-testid={`kit-school-chapter-${uuid}`}
            >
              {label}
            </Button>
          ))}
        </div>
      </Block>
      <Block heading="引用发布">
        <Button
          size="small"
          onClick={() =>
            void routes.open(
              schoolObjectPaths.userSchoolRelease,
              {},
              { orderNo: 'SA2025000001', source: 'discuss' },
            )
          }
          data-testid="kit-school-quote-release"
        >
          引用鉴定发布
        </Button>
      </Block>
      <Block heading="图文章节评论">
        <ChapterComments />
      </Block>
      <Block heading="学院搜索结果">
        <div style={{ position: 'relative', height: Dimens.dp700 }}>
          <CmVideoPage module="study" keyword="茅台" />
        </div>
      </Block>
    </>
  );
}
