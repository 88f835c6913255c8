import type { CSSProperties, ReactNode } from 'react';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { BodyText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

/** A legal success page: the bar titled `title` whose back closes the page, then the body. */
export function SuccessPageFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <RouteAppBarPage title={title} background={KitColours.white} testId={testId}>
      {children}
    </RouteAppBarPage>
  );
}

const text32 = { ...BodyText.sp32, marginTop: Dimens.dp30 } as const;

/** The success picture and its line of text below. */
export function SuccessMark({ text, pictureStyle }: { text: string; pictureStyle: CSSProperties }) {
  return (
    <>
      <img src={assetUrl(ImageResource.releaseSuccess)} alt="" style={pictureStyle} />
      <div style={text32}>{text}</div>
    </>
  );
}
