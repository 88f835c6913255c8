/*
 * Builds four poster pages on `PosterFrame`, each handing over its picture, a test id and whether
 * the picture query runs. With `queries` set, the frame starts the query after mounting, and a
 * long press saves nothing until an answer has come. Two pages draw a bundled picture without the
 * query, one draws the served picture, and one runs the query but draws a bundled picture with a
 * button over it.
 */
import { config } from '@/config';
import { usePageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths } from '@/features/bazaar/paths';
import { Box } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { FillPicture, PosterFrame } from './PosterFrame';

/** The assistant's poster. */
export function UserZuPage() {
  return (
    <PosterFrame
      queries={false}
      picture={() => <FillPicture src={assetUrl(ImageResource.zuBg)} alt="助理二维码" />}
      testId="user-zu-page"
    />
  );
}

/** The official account's poster. */
export function UserOfficialPage() {
  return (
    <PosterFrame
      queries={false}
      picture={() => <FillPicture src={assetUrl(ImageResource.offcialBg)} alt="公众号二维码" />}
      testId="user-official-page"
    />
  );
}

/** The poster the platform serves; it saves once the picture query has answered. */
export function UserEpPage() {
  // `PosterFrame` calls `picture` during its own observed render, so the picture appears once
  // `pictureUrl` is set; until then the area stays empty.
  return (
    <PosterFrame
      queries
      picture={(c) => (c.pictureUrl ? <FillPicture src={c.pictureUrl} alt="海报" /> : null)}
      testId="user-ep-page"
    />
  );
}

/**
 * Positioned against the capture area, which is `relative`; the half-width shift back centres the
 * button.
 */
const addZuButtonOverlay = {
  position: 'absolute',
  top: Dimens.dp180,
  left: '50%',
  transform: 'translateX(-50%)',
  width: Dimens.dp590,
  height: Dimens.dp106,
} as const;

/** "添加助理": the assistant's poster with its button, which opens the assistant's listing. */
export function AddZuPage() {
  const page = usePageHandle();
  // The button is passed as `extra` and so lies inside the captured element. Stopping its
  // pointer-down keeps that event from bubbling to the capture area, which carries the long-press
  // handlers.
  return (
    <PosterFrame
      title="添加助理"
      queries
      picture={() => <FillPicture src={assetUrl(ImageResource.addZuBg)} alt="添加助理" />}
      extra={
        <PlainButton
          onClick={() =>
            void page.routes.open(bazaarPaths.bazaarDetail, { goodsCode: config.assistantGoodsCode })
          }
          onPointerDown={(e) => e.stopPropagation()}
          style={addZuButtonOverlay}
          data-testid="add-zu-button"
        >
          <img src={assetUrl(ImageResource.addZuBt)} alt="添加助理微信" style={Box.full} />
        </PlainButton>
      }
      testId="add-zu-page"
    />
  );
}
