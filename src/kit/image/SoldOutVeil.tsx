/*
 * Lays a half-opaque colour over the nearest positioned ancestor and centres a stamp picture on
 * it, with the caller's text as the picture's alt.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/** The dark veil with the sold-out stamp over a row's cover (its box positioned, radius 12). */
export function SoldOutVeil({ text, testId }: { readonly text: string; readonly testId: string }) {
  return (
    <span style={veil} data-testid={testId}>
      <img
        src={assetUrl(ImageResource.alreadySellOut)}
        alt={text}
        width={Dimens.dp120}
        height={Dimens.dp120}
      />
    </span>
  );
}

/**
 * Read only when the component renders, by which time the module has finished evaluating, so it
 * can stand below its use.
 */
const veil: CSSProperties = {
  ...Layout.centre,
  position: 'absolute',
  inset: 0,
  borderRadius: Dimens.dp12,
  background: withOpacity(Colours.defaultTextColor, 0.5),
};
