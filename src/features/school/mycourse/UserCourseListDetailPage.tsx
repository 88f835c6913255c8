/*
 * Frames the course directory with an app bar whose back button closes the page. The uuid goes
 * straight to the directory and the title to the bar.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { Layout } from '@/res/Layout';
import { BazaarCourseListDetailDirectoryPage } from '../course/BazaarCourseDetailDirectoryPage';

/**
 * Takes the parent's full height, leaving the directory the space under the bar.
 */
const userCourseDetailPageColumn = {
  ...Layout.column,
  height: '100%',
  background: KitColours.white,
} as const;

/** "/user/course/list/detail": a bought course's directory, where every chapter opens. */
export function UserCourseListDetailPage({ uuid = '', title = '' }: { uuid?: string; title?: string }) {
  // Missing route parameters have already become empty strings here, so neither child receives
  // undefined.
  const page = usePageHandle();
  return (
    <div style={userCourseDetailPageColumn} data-testid="user-course-detail-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title={title} />
      <div style={Fill.column}>
        <BazaarCourseListDetailDirectoryPage uuid={uuid} />
      </div>
    </div>
  );
}
