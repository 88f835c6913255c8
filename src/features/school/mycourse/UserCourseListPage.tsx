/*
 * Lists the bought courses in a refreshable, paged list and opens a course's directory on a tap.
 * The controller fetches pages through the service handed to it, and the refresher draws its list
 * row by row. Each row derives one label from its record, and that label decides the text, the
 * colours and whether a tap opens the course or only shows a message.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { FillColumnGap, MediumText, MutedText, RedTint, RowGap } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { ListPageFrame } from '@/kit/list/ListPageFrame';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as BazaarService from '@/services/BazaarService';
import type { MyCourseListRecordsBean } from '@/services/beans/QueryMyCourseListRsp';
import { schoolPaths } from '../paths';
import { expiryLabel, UserCourseListController } from './UserCourseListController';

/** "/user/course/list": the courses the user bought, with until when each may be studied. */
export const UserCourseListPage = observer(function UserCourseListPage() {
  const page = usePageHandle();
  // The service is passed in, so the controller imports only its type; the page handle is the
  // context of each request.
  const c = useController(() => new UserCourseListController(BazaarService, page));
  return (
    <ListPageFrame
      title="我的课程"
      onBack={() => page.close()}
      background={KitColours.white}
      testId="user-course-list-page"
    >
      <CustomSmartRefresher
        controller={c.list}
        renderRow={(record) => <UserCourseItem record={record} />}
        empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
        label="我的课程"
        testId="user-course-list"
      />
    </ListPageFrame>
  );
});

/**
 * The colour follows the spread, so it wins over one the text style may carry.
 */
const strongText28 = { ...MediumText.sp28, color: Colours.defaultTextColor } as const;

/**
 * One course as a full-width button. Course details are optional in the record, so a missing
 * cover, title or date becomes an empty string.
 */
function UserCourseItem({ record }: { record: MyCourseListRecordsBean }) {
  const page = usePageHandle();
  const label = expiryLabel(record);
  // Taken from the label instead of the record, so the wording, the colours and the tap cannot
  // disagree.
  const expired = label === '已过期';
  const open = () => {
    // An expired course stays tappable, so the user learns why it does not open; the return keeps
    // the route from opening.
    if (expired) {
      ToastUtil.show(page, '课程已过期');
      return;
    }
    // The title travels with the uuid, so the next page can fill its bar without loading the
    // course.
    void page.routes.open(schoolPaths.userCourseListDetail, {
      uuid: record.courseUuid ?? '',
      title: record.course?.title ?? '',
    });
  };
  // The divider sits outside the button and is not part of the tap area.
  return (
    <div>
      <button
        type="button"
        onClick={open}
        style={row}
        data-testid="user-course-item"
        data-uuid={record.courseUuid}
      >
        <CacheImageWidget
          src={record.course?.cover ?? ''}
          width={Dimens.dp236}
          height={Dimens.dp132}
          radius={Dimens.dp8}
        />
        <span style={FillColumnGap.dp12}>
          <span style={strongText28}>{record.course?.title ?? ''}</span>
          <span style={MutedText.sp24}>{`有效期至：${record.expirationTimeStr ?? ''}`}</span>
        </span>
        <span
          style={{
            ...badge,
            color: expired ? KitColours.mutedText : RedTint.color,
            background: expired ? Colours.colorF2F2F2 : RedTint.background,
          }}
          data-testid="user-course-label"
        >
          {label}
        </span>
      </button>
      <DividerLine />
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the style is read only on
 * rendering, after the module has run. Width, alignment and font undo the browser's button
 * defaults of shrinking to the content, centring the text and using a font of its own.
 */
const row = {
  ...RowGap.dp20,
  width: '100%',
  padding: `${Dimens.dp24}px ${Dimens.dp30}px`,
  border: 'none',
  background: KitColours.white,
  textAlign: 'left',
  font: 'inherit',
  cursor: 'pointer',
} as const;
/**
 * The line height equals the height, which centres the one-line label, and the radius is half of
 * it, which rounds the ends fully. Without `flexShrink: 0` a long title could squeeze the label.
 */
const badge = {
  flexShrink: 0,
  width: Dimens.dp120,
  height: Dimens.dp48,
  lineHeight: `${Dimens.dp48}px`,
  borderRadius: Dimens.dp24,
  textAlign: 'center',
  fontSize: Dimens.sp24,
} as const;
