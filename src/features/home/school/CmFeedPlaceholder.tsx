import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { Dimens } from '@/res/Dimens';
import { SchoolColours } from './schoolStyle';

/** Stands for the article and video feed of one school module until the feeds are built. */
export function CmFeedPlaceholder({ title, module }: { title: string; module: string }) {
  return (
    <section
      aria-label={`${title}内容`}
      data-testid={`home-cm-feed-${module}`}
      data-module={module}
      style={{ padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` }}
    >
      <p style={{ margin: 0, fontSize: Dimens.sp24, color: SchoolColours.muted, textAlign: 'center' }}>
        {title} · {module}
      </p>
      <LoadNoDataWidget message={`「${title}」的文章和视频即将上线`} />
    </section>
  );
}
