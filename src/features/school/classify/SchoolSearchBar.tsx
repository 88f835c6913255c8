/*
 * Renders the app bar with its two taps: back closes the current page, and the search icon opens
 * the search-words route with a fixed searchType as parameter. Both act on the surrounding page's
 * handle, and the result of opening the route is discarded.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { searchPaths } from '@/features/search/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BarIconAction } from '@/kit/appbar/BarAction';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

/** The bar of the school's classified lists: back, the title, and the search of study articles. */
export function SchoolSearchBar({ title }: { title: string }) {
  const page = usePageHandle();
  return (
    <BaseAppBar
      leading={<BackBt onTap={() => page.close()} />}
      title={title}
      actions={[
        <BarIconAction
          key="search"
          label="搜索"
          icon={ImageResource.schoolSearchBlack}
          size={Dimens.dp40}
          onTap={() => void page.routes.open(searchPaths.searchWords, { searchType: '105' })}
        />,
      ]}
    />
  );
}
