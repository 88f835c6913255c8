/*
 * Shows a course directory as courses, numbered sections and chapter rows, and opens a chapter
 * when its row is tapped. Two pages share one Directory component and differ in the request behind
 * their controller and in whether the courses count as bought. That flag is handed down unchanged
 * from page to row, where chapterTap turns it into a toast or a route. The lists come from the
 * directory controller, while each row has a small controller of its own for its view count.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ColumnGap, FlexGap, MediumText, MutedText, RowGap, SecondaryText, TitleText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as BazaarService from '@/services/BazaarService';
import type { CourseChildListBean, CourseDirectory } from '@/services/beans/QueryBazaarCourseDirectoryResp';
import { schoolPaths } from '../paths';
import {
  type BazaarCourseDetailDirectoryController,
  BazaarCourseDirectoryChildItemController,
  courseListDirectory,
  listingDirectory,
} from './BazaarCourseDetailDirectoryController';
import { chapterNumber, chapterTap, secondLine } from './directoryRules';

const muted = withOpacity(Colours.defaultTextColor, 0.55);

/** The directory of a course listing, the listing detail's first tab; paid chapters open once bought. */
export const BazaarCourseDetailDirectoryPage = observer(function BazaarCourseDetailDirectoryPage({
  uuid,
  buyCourse = false,
}: {
  readonly uuid: string;
  readonly buyCourse?: boolean;
}) {
  const page = usePageHandle();
  // The factory picks the listing request. The controller asks nothing by itself; Directory starts
  // the load once it is mounted.
  const c = useController(() => listingDirectory(BazaarService, uuid, page));
  return <Directory c={c} buyCourse={buyCourse} />;
});

/** The directory of one bought course: every chapter opens. */
export const BazaarCourseListDetailDirectoryPage = observer(function BazaarCourseListDetailDirectoryPage({
  uuid,
}: {
  readonly uuid: string;
}) {
  const page = usePageHandle();
  const c = useController(() => courseListDirectory(BazaarService, uuid, page));
  // buyCourse is fixed to true here, so chapterTap can't answer 'locked' on this page, whatever
  // the chapter's isFree says. With scrolls the directory fills its parent's height and scrolls by
  // itself; the listing's tab leaves scrolling to what surrounds it.
  return <Directory c={c} buyCourse scrolls />;
});

const Directory = observer(function Directory({
  c,
  buyCourse,
  scrolls = false,
}: {
  c: BazaarCourseDetailDirectoryController;
  buyCourse: boolean;
  scrolls?: boolean;
}) {
  // void drops the promise, because an effect may only return a cleanup function or undefined. A
  // new controller loads again.
  useEffect(() => void c.getDetail(), [c]);
  // The empty text needs loaded as well as an empty list: before the first good answer, or after a
  // failed one, courses is also empty and nothing may be claimed about it. In that state the body
  // is blank and aria-busy stays true.
  const body =
    c.loaded && c.courses.length === 0 ? (
      <p style={empty}>暂无课程目录</p>
    ) : (
      c.courses.map((course, i) => (
        <BazaarCourseDirectoryItem
          key={course.course?.uuid ?? i}
          directory={course}
          index={i}
          buyCourse={buyCourse}
        />
      ))
    );
  return (
    <div
      style={{ background: KitColours.white, ...(scrolls ? { height: '100%', overflowY: 'auto' } : {}) }}
      aria-busy={!c.loaded}
      data-testid="course-directory"
    >
      {body}
    </div>
  );
});

const courseDirectoryCourseSpaced = { padding: `${Dimens.dp24}px ${Dimens.dp30}px 0` } as const;
const rowGap16 = { ...FlexGap.dp16, alignItems: 'baseline', padding: `${Dimens.dp20}px 0` } as const;
const bazaarCourseDirectoryItemLook = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  borderTop: `1px solid ${KitColours.fillF1}`,
} as const;

/** One course: its title, then its sections with their chapters. */
function BazaarCourseDirectoryItem({
  directory,
  buyCourse,
}: {
  directory: CourseDirectory;
  index: number;
  buyCourse: boolean;
}) {
  // Sections are numbered from their position, so the first reads 第1章 whatever the server calls
  // it. Where a uuid is missing the position serves as React key. A section without chapters gets
  // no list at all, which also spares it the list's top border.
  return (
    <section style={courseDirectoryCourseSpaced} data-testid="course-directory-course">
      <h3 style={courseTitle}>{directory.course?.title ?? ''}</h3>
      {directory.courseDirectoryList.map((section, si) => (
        <div key={section.uuid ?? si} style={sectionCard} data-testid="course-directory-section">
          <div style={rowGap16}>
            <span style={SecondaryText.sp26}>{`第${si + 1}章`}</span>
            <span style={MediumText.sp28}>{section.title ?? ''}</span>
          </div>
          {section.childList.length > 0 ? (
            <ol style={bazaarCourseDirectoryItemLook}>
              {section.childList.map((chapter, ci) => (
                <BazaarCourseDirectoryChildItem
                  key={chapter.uuid ?? ci}
                  data={chapter}
                  index={ci}
                  isLast={ci === section.childList.length - 1}
                  buyCourse={buyCourse}
                />
              ))}
            </ol>
          ) : null}
        </div>
      ))}
    </section>
  );
}

const strongText24 = { ...MediumText.sp24, color: Colours.defaultTextColor } as const;
const rowGap12 = { ...RowGap.dp12, fontSize: Dimens.sp22, color: muted } as const;

/** One chapter: number and title, kind and views (or "待更新"), the free mark; a tap opens it. */
const BazaarCourseDirectoryChildItem = observer(function BazaarCourseDirectoryChildItem({
  data,
  index,
  isLast,
  buyCourse,
}: {
  data: CourseChildListBean;
  index: number;
  isLast: boolean;
  buyCourse: boolean;
}) {
  const page = usePageHandle();
  // One controller per row, so a view announced for one chapter changes the count of that row
  // without loading the directory again.
  const c = useController(() => new BazaarCourseDirectoryChildItemController(data));
  const chapter = c.chapter;
  // The purchase is checked before the content: a chapter with isFree 0 that is not bought asks
  // for the purchase even when it has nothing to show yet. Only 'video' and 'text' leave the page,
  // each to its own route with the chapter's uuid.
  const open = () => {
    const uuid = chapter.uuid ?? '';
    switch (chapterTap(chapter, buyCourse)) {
      case 'locked':
        ToastUtil.show(page, '请先购买该课程');
        return;
      case 'updating':
        ToastUtil.show(page, '该资源正在更新中');
        return;
      case 'video':
        void page.routes.open(schoolPaths.courseVideoDetail, { uuid });
        return;
      case 'text':
        void page.routes.open(schoolPaths.courseDetail, { uuid });
    }
  };
  // Only the last row gets bottom padding, as the section card has none of its own. The second
  // line takes its views from the controller, not from the chapter record, which keeps the number
  // first listed.
  return (
    <li style={{ paddingBottom: isLast ? Dimens.dp20 : 0 }}>
      <button
        type="button"
        onClick={open}
        style={row}
        data-testid="course-directory-chapter"
        data-uuid={chapter.uuid}
      >
        <span style={strongText24}>{`${chapterNumber(index)} ${chapter.title ?? ''}`}</span>
        <span style={rowGap12}>
          <span data-testid="course-directory-line">{secondLine(chapter, c.views)}</span>
          {chapter.isFree === 1 ? <span style={freeBadge}>免费试看</span> : null}
        </span>
      </button>
    </li>
  );
});

/**
 * The styles from here on stand below the components that use them. That works because they are
 * read while rendering, after the whole module has been evaluated.
 */
const empty = { ...MutedText.sp26, margin: 0, padding: `${Dimens.dp80}px 0`, textAlign: 'center' } as const;
const courseTitle = { ...TitleText.sp30, margin: `0 0 ${Dimens.dp16}px` } as const;
const sectionCard = {
  marginBottom: Dimens.dp20,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: Colours.colorF4F4F6,
} as const;
/**
 * Takes the browser's button look away, so the full-width row reads as text yet keeps keyboard
 * focus and click handling.
 */
const row = {
  ...ColumnGap.dp8,
  alignItems: 'flex-start',
  width: '100%',
  minHeight: Dimens.dp88,
  padding: `${Dimens.dp16}px 0`,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
} as const;
const freeBadge = {
  padding: `0 ${Dimens.dp8}px`,
  borderRadius: Dimens.dp4,
  border: `1px solid ${Colours.colorFA8031}`,
  color: Colours.color84500D,
  fontSize: Dimens.sp20,
} as const;
