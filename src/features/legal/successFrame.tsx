import type { CSSProperties, ReactNode } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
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
  const { entry } = useRoute();
  return (
    <PageColumn background={KitColours.white} testId={testId}>
      <BaseAppBar leading={<BackBt onTap={() => navigator.remove(entry.key)} />} title={title} />
      {children}
    </PageColumn>
  );
}

const text32 = {
  marginTop: Dimens.dp30,
  fontSize: Dimens.sp32,
  color: withOpacity(Colours.defaultTextColor, 0.85),
} as const;

/** The success picture and its line of text below. */
export function SuccessMark({ text, pictureStyle }: { text: string; pictureStyle: CSSProperties }) {
  return (
    <>
      <img src={assetUrl(ImageResource.releaseSuccess)} alt="" style={pictureStyle} />
      <div style={text32}>{text}</div>
    </>
  );
}
