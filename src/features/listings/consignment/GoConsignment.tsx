import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Box, Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';

export interface GoConsignmentProps {
  /** Callers pass it empty; not read. */
  readonly value: string;
}

const PICTURES = [ImageResource.sell1, ImageResource.sell2, ImageResource.sell3, ImageResource.sell4];

const goConsignmentScrollBody = { ...Fill.scroll, outline: 'none' } as const;
const goConsignmentBarPanel = {
  height: Dimens.dp72,
  borderRadius: Dimens.dp36,
  background: Colours.color4B85E6,
} as const;

/** "诚邀优质商家入驻Morvast网": the invitation to sell on the platform, in four pictures. */
export function GoConsignment(_props: GoConsignmentProps) {
  return (
    <RouteAppBarPage title="诚邀优质商家入驻Morvast网" background={KitColours.white} testId="go-consignment">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={goConsignmentScrollBody}>
        {PICTURES.map((src, i) => (
          <img
            key={src}
            src={assetUrl(src)}
            alt=""
            loading={i === 0 ? 'eager' : 'lazy'}
            style={Box.blockWide}
          />
        ))}
      </main>
      <div
        style={{
          padding: `${Dimens.dp12}px ${Dimens.dp30}px ${Dimens.dp12 + Screen.bottomBarHeight}px`,
          background: KitColours.white,
        }}
      >
        {/* A bar of its own colour, without words or action. */}
        <div style={goConsignmentBarPanel} data-testid="go-consignment-bar" />
      </div>
    </RouteAppBarPage>
  );
}
