/*
 * Confirms a finished release and offers the way on to the new post. The page keeps no state of
 * its own: `uuid` and `articleType` arrive as props, and a tap on the link under the message turns
 * them into one of two detail routes. The back button closes the page instead.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { MediumText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { schoolPaths } from '../paths';

const schoolReleaseSuccessPageColumn = {
  height: '100%',
  ...Layout.column,
  background: KitColours.white,
} as const;
const schoolReleaseSuccessColumn = { flex: 1, overflowY: 'auto', ...Layout.columnCentre } as const;
const box144x180 = { marginTop: Dimens.dp140, width: Dimens.dp144, height: Dimens.dp180 } as const;
const strongText32 = {
  ...MediumText.sp32,
  margin: `${Dimens.dp18}px 0 0`,
  color: Colours.defaultTextColor,
} as const;
const text28 = {
  marginTop: Dimens.dp32,
  height: Dimens.dp64,
  border: 'none',
  background: 'transparent',
  color: Colours.colorE40011,
  fontSize: Dimens.sp28,
  cursor: 'pointer',
} as const;

/** "发布成功" in place of the release form; its link puts the new post in its own place. */
export function SchoolReleaseSuccessPage({ uuid, articleType }: { uuid: string; articleType: string }) {
  const page = usePageHandle();
  const openPost = () => {
    // Exactly 'video' leads to the video page; 'image', an empty type or an unknown one falls
    // through to the article detail. With uuid 'sr1' and type 'image' the tap opens `schoolDetail`
    // for 'sr1', handing over just the uuid and no record.
    if (articleType === 'video') void page.routes.replace(schoolPaths.cmVideoDetail, { uuid });
    else void page.routes.replace(schoolPaths.schoolDetail, { uuid });
  };
  return (
    <div style={schoolReleaseSuccessPageColumn}>
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="社区发布" />
      <main style={schoolReleaseSuccessColumn} data-testid="school-release-success">
        <img src={assetUrl(ImageResource.releaseSuccess)} alt="" style={box144x180} />
        <p style={strongText32}>发布成功</p>
        <button type="button" onClick={openPost} style={text28}>
          查看我发布的信息
        </button>
      </main>
    </div>
  );
}
