/*
 * Draws one image-text chapter from its controller: header, carousel, HTML, comments and a bottom
 * bar with the input and counters. The controller is made from the uuid and started once mounted;
 * from then on the page just observes it and passes taps back. Refusal, media and loaded each
 * decide their own part of the page, so before an answer only the status bar and header show.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { BackBt } from '@/kit/appbar/BackBt';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, HeadingText, RowGap } from '@/kit/atoms';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { KitColours } from '@/kit/kitStyle';
import { WebHtml } from '@/kit/web/WebHtml';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as BazaarService from '@/services/BazaarService';
import * as CommentService from '@/services/CommentService';
import { CourseCommentList } from '../comments/SchoolCommentList';
import {
  CommentHeader,
  CommentsEndLine,
  DetailBottomBar,
  DetailCounters,
  muted,
  writeComment,
} from '../detail/detailParts';
import { COURSE_TEXT_MODULE, CourseDetailController } from './CourseDetailController';

/**
 * Joins both service modules into the one object the controller expects. Built once at module
 * level, it is the same object for every page; a name exported by both would resolve to
 * CommentService's.
 */
const services = { ...BazaarService, ...CommentService };

const courseDetailPageColumn = { ...Layout.column, height: '100%', background: KitColours.white } as const;
const rowGap16 = { ...RowGap.dp16, height: Dimens.dp88 } as const;
const strongText32 = {
  ...Layout.oneLine,
  ...HeadingText.sp32,
  ...Fill.row,
  paddingRight: Dimens.dp30,
  color: Colours.defaultTextColor,
} as const;
const courseDetailTextSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp30}px` } as const;

/** "/course/detail": one image-text chapter of a course with its media, text, like and comments. */
export const CourseDetailPage = observer(function CourseDetailPage({ uuid = '' }: { uuid?: string }) {
  const page = usePageHandle();
  const c = useController(() => new CourseDetailController(uuid, services, page));
  // Started in an effect, not while rendering, because start sends requests and registers
  // listeners. The braceless arrow is fine here, as start returns nothing that React could take
  // for a cleanup.
  useEffect(() => c.start(), [c]);

  // The carousel's key is made of the joined file paths: a reload with the same files keeps it
  // mounted, while a changed set mounts a new one that begins afresh. The text waits for loaded,
  // not for content, so a chapter with empty content still gets its comments and bottom bar. A
  // like needs a signed-in user; anyone else is sent to the login page and no request goes out.
  // Writing goes through postComment, whose true or false tells the input whether to close.
  return (
    <div data-testid="course-detail-page" style={courseDetailPageColumn}>
      <StatusBar />
      <header style={rowGap16}>
        <BackBt onTap={() => page.close()} />
        <h1 style={strongText32}>{c.chapterTitle}</h1>
      </header>
      <main style={Fill.scroll}>
        {c.refusal !== '' ? (
          <p
            style={{
              margin: 0,
              padding: `${Dimens.dp120}px ${Dimens.dp30}px`,
              textAlign: 'center',
              color: muted,
            }}
            data-testid="course-detail-refusal"
          >
            {c.refusal}
          </p>
        ) : null}
        {c.media.length > 0 ? (
          <BazaarDetailsFileWidget key={c.media.map((m) => m.filePath).join('|')} files={c.media} keepOrder />
        ) : null}
        {c.loaded ? (
          <div style={courseDetailTextSpaced} data-testid="course-detail-text">
            <WebHtml
              html={c.title}
              textStyle={{ fontSize: Dimens.sp30, color: Colours.defaultTextColor, lineHeight: 1.6 }}
            />
          </div>
        ) : null}
        {c.loaded ? (
          <>
            <CommentHeader sortValue={c.sortValue} onSort={(v) => c.setSort(v)} />
            <CourseCommentList id={c.uuid} commentData={c.comments} modules={COURSE_TEXT_MODULE} />
            <CommentsEndLine count={c.comments.length} />
          </>
        ) : null}
      </main>
      {c.loaded ? (
        <DetailBottomBar onWrite={() => writeComment(page, c.postComment)} testId="course-detail-input">
          <DetailCounters
            views={c.views}
            liked={c.thumb}
            likes={c.thumbs}
            likeLabel="点赞"
            likeId="like"
            onLike={() => (session.signedIn ? void c.setGoods() : LoginRouter.goLoginPage())}
            comments={c.comment}
            testId="course-detail"
          />
        </DetailBottomBar>
      ) : null}
    </div>
  );
});
