/*
 * Loads the chapters of a course listing when it appears and draws them as one flat list. The
 * controller fetches the nested answer and flattens it into rows; the components here just choose
 * the look of a row by its kind. Until the load settles the list stands empty and marked busy, and
 * after that it shows either the rows or the empty text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { useOptionalRoute } from '@/core/nav';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import * as BazaarService from '@/services/BazaarService';
import { BazaarCourseDirectoryController, type DirectoryRow } from './BazaarCourseDirectoryController';

/** The chapter directory of a course listing, in the order the server gives. */
export const BazaarCourseDetailDirectoryPage = observer(function BazaarCourseDetailDirectoryPage({
  uuid,
  buyCourse,
}: {
  readonly uuid: string;
  /**
   * Changes the display alone: while false, chapters carry the "购买后学习" note. The rows are the same
   * either way.
   */
  readonly buyCourse: boolean;
}) {
  const route = useOptionalRoute();
  // The route is optional, so the directory can also be drawn outside one; the controller then
  // gets undefined as its context, which its constructor accepts.
  const c = useController(() => new BazaarCourseDirectoryController(uuid, BazaarService, route?.entry));
  // `void` discards the promise, because React takes an effect's return value for its cleanup
  // function. A new controller starts a new load.
  useEffect(() => void c.load(), [c]);
  const rows = c.rows;
  // Both tests are needed: the rows are empty before the first answer too, and without `loaded`
  // the empty text would flash up during loading. A first load that fails also ends here, since it
  // sets `loaded` and leaves no courses.
  if (c.loaded && rows.length === 0) {
    return <p style={empty}>暂无课程目录</p>;
  }
  return (
    <ol style={list} aria-label="课程目录" aria-busy={!c.loaded} data-testid="course-directory">
      {rows.map((row) => (
        <BazaarCourseDirectoryItem key={row.key} row={row} buyCourse={buyCourse} />
      ))}
    </ol>
  );
});

/** One line of the directory; chapters say whether the viewer can study them yet. */
function BazaarCourseDirectoryItem({
  row,
  buyCourse,
}: {
  readonly row: DirectoryRow;
  readonly buyCourse: boolean;
}) {
  // Course and section titles differ in style alone. Returning here also narrows the row's type to
  // a chapter, the one kind that has a `position`.
  if (row.kind !== 'chapter') {
    return (
      <li style={row.kind === 'course' ? courseTitle : sectionTitle} data-testid="course-directory-section">
        {row.title}
      </li>
    );
  }
  // The number is padded to at least two digits: 3 shows as "03", 12 as "12" and 120 stays "120".
  // Nested chapters get no indent, as rows carry no depth.
  return (
    <li style={chapter} data-testid="course-directory-chapter">
      <span style={{ color: KitColours.mutedText, minWidth: Dimens.dp56 }}>
        {String(row.position).padStart(2, '0')}
      </span>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{row.title}</span>
      {!buyCourse && <span style={{ fontSize: Dimens.sp22, color: KitColours.mutedText }}>购买后学习</span>}
    </li>
  );
}

/**
 * The browser's own numbering is off because it would count the title rows too; chapters print
 * their own `position`.
 */
const list = { listStyle: 'none', margin: 0, padding: `${Dimens.dp16}px ${Dimens.dp32}px` } as const;
const empty = {
  margin: 0,
  padding: `${Dimens.dp80}px 0`,
  textAlign: 'center',
  fontSize: Dimens.sp26,
  color: KitColours.mutedText,
} as const;
const courseTitle = {
  padding: `${Dimens.dp24}px 0 ${Dimens.dp8}px`,
  fontSize: Dimens.sp30,
  fontWeight: FontWeightExt.medium,
  color: withOpacity(Colours.defaultTextColor, 0.85),
} as const;
const sectionTitle = {
  padding: `${Dimens.dp20}px 0 ${Dimens.dp8}px`,
  fontSize: Dimens.sp28,
  fontWeight: FontWeightExt.medium,
  color: KitColours.text2D,
} as const;
const chapter = {
  ...Layout.row,
  gap: Dimens.dp16,
  minHeight: Dimens.dp88,
  borderBottom: `1px solid ${KitColours.fillF1}`,
  fontSize: Dimens.sp26,
  color: KitColours.text2D,
} as const;
