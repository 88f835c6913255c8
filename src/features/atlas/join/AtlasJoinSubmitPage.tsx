/*
 * Shows how to take part in building the atlas and lets the user save the code picture with a long
 * press. The press handlers and the ref sit on the same square, so the element being pressed is
 * also the one handed to the controller, which draws it, saves it and shows the messages.
 */
import { useRef, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { CentredTitleRow } from '@/kit/appbar/CentredTitleBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { MediumText, RowGap, Square } from '@/kit/atoms';
import { useLongPress } from '@/kit/gesture/useLongPress';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { AtlasJoinSubmitController } from './AtlasJoinSubmitController';

const atlasJoinSubmitPageLook = { overflow: 'hidden', alignItems: 'center' } as const;
const height248 = { width: '100%', height: Dimens.dp248, objectFit: 'contain' } as const;
/**
 * Turning off touch actions keeps the browser from taking a touch on the code as a pan or zoom and
 * cancelling the press.
 */
const atlasJoinCodeSquare = { ...Square.dp400, marginTop: Dimens.dp60, touchAction: 'none' } as const;
const look = { marginTop: Dimens.dp60, width: '100%' } as const;

/** "参与图谱建设": how to take part, with the service account's code to save by a long press. */
export function AtlasJoinSubmitPage({ controller }: { controller?: AtlasJoinSubmitController }) {
  const page = usePageHandle();
  // The initialiser runs only for the first render, so one controller lasts as long as the page.
  // The one-save-at-a-time guard lives in that instance; a new controller on each render would
  // lose it.
  const [c] = useState(() => controller ?? new AtlasJoinSubmitController(page));
  // Points at the code square alone, so the headings and the hint around it stay out of the saved
  // picture.
  const code = useRef<HTMLDivElement>(null);
  const press = useLongPress(
    () => {
      if (code.current) void c.saveLocalImage(code.current);
    },
    { slop: Number.POSITIVE_INFINITY, contextMenu: 'block' },
  );

  return (
    <PageColumn testId="atlas-join-page" background={KitColours.white}>
      <StatusBar />
      <CentredTitleRow
        leading={<BackBt onTap={() => page.close()} />}
        title="参与图谱建设"
        titleStyle={{ fontSize: Dimens.sp34, fontWeight: 'normal', color: 'inherit' }}
      />
      <PageColumn style={atlasJoinSubmitPageLook}>
        <img src={assetUrl(ImageResource.atlas1)} alt="Morvast图谱" style={height248} />
        <Heading text="添加Morvast网客服微信" top={Dimens.dp60} />
        <div
          ref={code}
          role="img"
          aria-label="客服微信二维码，长按保存"
          data-testid="atlas-join-code"
          {...press.handlers}
          style={atlasJoinCodeSquare}
        >
          <img src={assetUrl(ImageResource.atlas2)} alt="" width="100%" height="100%" draggable={false} />
        </div>
        <div
          style={{
            marginTop: Dimens.dp38,
            width: Screen.w(530),
            height: Dimens.dp68,
            borderRadius: Dimens.dp34,
            background: Colours.colorFAEFE1,
            // The brown of the design reads 4.2:1 on this beige; the darker brown keeps 4.5:1.
            color: Colours.color84500D,
            ...Layout.centre,
            fontSize: Dimens.sp26,
          }}
        >
          长按保存图片微信扫码咨询
        </div>
        <Heading text="参与方式" top={Dimens.dp38} />
        <img src={assetUrl(ImageResource.atlas3)} alt="参与方式" style={look} />
      </PageColumn>
    </PageColumn>
  );
}

/**
 * The height is one plain pixel and does not scale with the design units. An inline span ignores
 * width and height, so the line depends on the heading's row styles making it a flex item.
 */
const divider = {
  width: Dimens.dp100,
  height: 1,
  background: withOpacity(Colours.color000000, 0.2),
} as const;

/**
 * Draws a title between two short lines. `top` is already in pixels, and `margin` comes after the
 * spread styles so that it overrides any margin from them as well as the browser's default for
 * `h2`.
 */
function Heading({ text, top }: { text: string; top: number }) {
  // One element can be placed twice, since React elements are immutable descriptions.
  const line = <span style={divider} />;
  return (
    <h2 style={{ ...RowGap.dp20, ...MediumText.sp30, margin: `${top}px 0 0` }}>
      {line}
      {text}
      {line}
    </h2>
  );
}
