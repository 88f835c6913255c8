/*
 * Shows the media sections of the release form and the tips box. Pictures and videos share one
 * slot list, `c.sampleList`, and `ReleaseSlots` draws the part of it that matches its `kind`. The
 * section components add only the heading and a hint that depends on the goods type.
 */
import { observer } from 'mobx-react-lite';
import { MediumText } from '@/kit/atoms';
import { VideoCustomView } from '@/kit/upload/VideoCustomView';
import { VideoImageView } from '@/kit/upload/VideoImageView';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarReleaseController } from './BazaarReleaseController';
import { ReleaseHeading } from './ReleaseHeading';
import { GoodsKind } from './releaseKinds';
import { ReleaseColours, sectionStyle } from './releaseStyle';

const tileRow = { display: 'flex', flexWrap: 'wrap', gap: Dimens.dp16 } as const;

/** The picture or video slots, one tile each, in the order of the slot list. */
export const ReleaseSlots = observer(function ReleaseSlots({
  c,
  kind,
}: {
  c: BazaarReleaseController;
  kind: 'image' | 'video';
}) {
  // The whole list is walked and slots of the other kind become null, so a key is the position in
  // the full list. For image, image, video the video tile gets key 2, not 0. Each tile also
  // receives the full list, not just its own kind.
  const samples = c.sampleList;
  // The two views take the same props, so one JSX tag serves both. The capital letter matters,
  // since JSX reads a lower-case name as an HTML element.
  const Tile = kind === 'image' ? VideoImageView : VideoCustomView;
  // Only `undefined` counts as not prefilled; a prefill object without content would still count
  // as one.
  const prefilled = c.prefill !== undefined;
  return (
    <div style={tileRow} data-testid={`release-${kind}-tiles`}>
      {samples.map((sample, i) =>
        sample.mediaType === kind ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: slots are only appended
          <Tile key={i} sample={sample} goodsType={c.goodsType} prefilled={prefilled} samples={samples} />
        ) : null,
      )}
    </div>
  );
});

export function ReleasePictures({ c }: { c: BazaarReleaseController }) {
  return (
    <section style={sectionStyle}>
      <ReleaseHeading
        icon={ImageResource.sampleImage}
        title="商品图片"
        hint={c.goodsType === GoodsKind.tool ? undefined : '(以茅台为例)'}
      />
      <ReleaseSlots c={c} kind="image" />
    </section>
  );
}

export function ReleaseVideos({ c }: { c: BazaarReleaseController }) {
  // Tools ask for a product film, while the other goods types get the wording about bottles.
  const hint =
    c.goodsType === GoodsKind.tool
      ? '(拍摄商品介绍视频，越详细越好)'
      : '(透明酒瓶需拍酒花视频，非透明酒瓶需拍摄外观视频)';
  return (
    <section style={sectionStyle}>
      <ReleaseHeading icon={ImageResource.video} title="视频" hint={hint} />
      <ReleaseSlots c={c} kind="video" />
    </section>
  );
}

const releaseTipsPanel = {
  background: Colours.colorFFFBE6,
  borderRadius: Dimens.dp12,
  padding: Dimens.dp24,
} as const;
const strongText24 = { ...MediumText.sp24, lineHeight: 1.8, color: ReleaseColours.hint } as const;

/** "温馨提示": the settings' tip rows; the box shows even without rows. */
export const ReleaseTips = observer(function ReleaseTips({ c }: { c: BazaarReleaseController }) {
  return (
    <section style={sectionStyle}>
      <div style={releaseTipsPanel} data-testid="release-tips">
        <ReleaseHeading icon={ImageResource.prompt} title="温馨提示" />
        {c.tipsList.map((tip, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as one list
            key={i}
            style={strongText24}
          >
            {tip}
          </div>
        ))}
      </div>
    </section>
  );
});
