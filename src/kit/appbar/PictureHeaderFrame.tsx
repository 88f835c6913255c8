import type { ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { AppBarLeadingWidget } from './AppBarWidgets';
import { BackBt } from './BackBt';
import { BaseAppBar } from './BaseAppBar';
import { PageColumn } from './PageColumn';
import { StatusBar } from './StatusBar';

export interface PictureHeaderFrameProps {
  /** The artwork drawn behind the top of the page. */
  readonly picture: string;
  readonly pictureHeight: number;
  /** How the picture fills its box; "cover" unless told. */
  readonly pictureFit?: 'cover' | 'fill';
  /** The page's background below the picture. */
  readonly background: string;
  readonly testId: string;
  /** The bar and the body, drawn over the picture. */
  readonly children: ReactNode;
}

/** A page whose top lies over a picture: the picture behind, the page's bar and body above it. */
export function PictureHeaderFrame({
  picture,
  pictureHeight,
  pictureFit = 'cover',
  background,
  testId,
  children,
}: PictureHeaderFrameProps) {
  return (
    <PageColumn background={background} testId={testId} style={{ position: 'relative' }}>
      <AssetIcon
        path={picture}
        width={'100%'}
        height={pictureHeight}
        style={{ position: 'absolute', top: 0, left: 0, objectFit: pictureFit }}
      />
      {children}
    </PageColumn>
  );
}

/** The transparent bar over a header picture: a white back button on its shade and, at the end, `trailing`. */
export function PictureBackBar({ trailing }: { readonly trailing?: ReactNode }) {
  const page = usePageHandle();
  return (
    <header style={{ position: 'relative', zIndex: 1, flexShrink: 0 }} data-system-overlay-style="light">
      <StatusBar color="transparent" />
      <div
        style={{
          height: KitSizes.appBarHeight,
          ...Layout.spread,
        }}
      >
        <BackBt onPicture onTap={() => page.back()} />
        {trailing}
      </div>
    </header>
  );
}

/**
 * A result page over the seller-centre picture: the white-titled bar and one white card of
 * centred content (the deposit's payment and refund results).
 */
export function PictureResultPage({
  title,
  onBack,
  testId,
  children,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <PictureHeaderFrame
      picture={ImageResource.sellerCentralBg}
      pictureHeight={Dimens.dp400}
      background={Colours.colorF5F5F5}
      testId={testId}
    >
      <div style={{ position: 'relative' }}>
        <BaseAppBar
          leading={<AppBarLeadingWidget color={KitColours.white} onTap={onBack} />}
          title={title}
          titleColor={KitColours.white}
          bgColor="transparent"
          systemOverlayStyle="light"
        />
      </div>
      <main
        style={{
          position: 'relative',
          margin: `${Dimens.dp40}px ${Dimens.dp30}px`,
          padding: Dimens.dp40,
          borderRadius: Dimens.dp20,
          background: KitColours.white,
          textAlign: 'center',
        }}
      >
        {children}
      </main>
    </PictureHeaderFrame>
  );
}
