import type { CSSProperties, ReactNode } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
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
  const { entry } = useRoute();
  return (
    <PageColumn background={KitColours.white} testId={testId}>
      <BaseAppBar leading={<BackBt onTap={() => navigator.remove(entry.key)} />} title={title} />
      {children}
    </PageColumn>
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
