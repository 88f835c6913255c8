import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { PlainButton } from '@/kit/button/buttons';
import { pushFadeRoute } from '@/kit/popup/FadeRoute';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

const discussDialogOverlay = {
  position: 'absolute',
  inset: 0,
  display: 'block',
  overflowY: 'auto',
  background: withOpacity(Colours.color000000, 0.6),
} as const;
const width600 = { display: 'block', width: Dimens.dp600, margin: `${Dimens.dp200}px auto` } as const;

/** The board's activity picture over a dark backdrop; a tap anywhere closes it. */
function DiscussDialog() {
  const page = usePageHandle();
  const close = () => page.close();
  return (
    <>
      {/* The page is named by what it shows, the picture. */}
      <h1 style={visuallyHidden}>社区鉴别活动</h1>
      <PlainButton
        aria-label="关闭活动图"
        onClick={close}
        data-testid="discuss-dialog"
        style={discussDialogOverlay}
      >
        <img src={assetUrl(ImageResource.discussDialog1)} alt="社区鉴别活动" style={width600} />
      </PlainButton>
    </>
  );
}

/** Fades the picture in over `page`, while nothing covers it. */
export function openDiscussDialog(page: PageHandle): Promise<unknown> {
  return pushFadeRoute(page, 'DiscussDialog', <DiscussDialog />);
}
