import { type CSSProperties, type MouseEvent, useMemo, useState } from 'react';
import { launchOutside } from '@/core/nav/linkPolicy';
import { useOptionalRoute } from '@/core/nav/RouteContext';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { PlainButton } from '@/kit/button/buttons';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import { htmlToReact } from './htmlToReact';
import { htmlText, sanitizeHtml } from './sanitizeHtml';
import { openWebMedia } from './webMedia';
import './WebHtml.css';
import { BodyText } from '@/kit/atoms';

export interface WebHtmlProps {
  /** Server HTML; any value is used in its text form. */
  readonly html: unknown;
  /** Replaces the default text style. */
  readonly textStyle?: CSSProperties;
}

function defaultTextStyle(): CSSProperties {
  return {
    ...BodyText.sp32,
    background: KitColours.white,
    lineHeight: 2,
  };
}

const resetButton: CSSProperties = {
  display: 'inline-block',
  maxWidth: '100%',
  verticalAlign: 'top',
};

/**
 * Renders a fragment of server HTML after sanitising it. A picture opens the file viewer on all
 * pictures of the fragment, a video becomes a cover tile that plays it, a link goes to the link
 * policy's system launcher.
 */
export function WebHtml({ html, textStyle }: WebHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(htmlText(html)), [html]);
  // A fragment drawn outside any route has no page to open its media over.
  const page = useOptionalRoute()?.page;
  const content = useMemo(() => {
    const pictures = UrlUtils.getHtmlImg(clean);
    const openPicture = (src: string | undefined) => {
      const index = src === undefined ? -1 : pictures.indexOf(src);
      if (!page) return;
      openWebMedia(
        page,
        pictures.map((path) => ({ path, mediaType: 'image' as const })),
        Math.max(0, index),
      );
    };
    const body = new DOMParser().parseFromString(clean, 'text/html').body;
    return htmlToReact(body, {
      img: (attrs, key) => <HtmlPicture key={key} attrs={attrs} onTap={() => openPicture(attrs.src)} />,
      video: (src, key) => <HtmlVideoTile key={key} src={src} />,
    });
  }, [clean, page]);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a[href], area[href]');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    void launchOutside(link.getAttribute('href') ?? '');
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: catches the clicks of the fragment's own links, which take the keyboard themselves
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className="mv-web-html"
      style={textStyle ?? defaultTextStyle()}
      onClick={onClick}
      data-testid="web-html"
    >
      {content}
    </div>
  );
}

/** A picture of the fragment: the loading view until it arrives, nothing when it fails. */
function HtmlPicture({ attrs, onTap }: { attrs: Readonly<Record<string, string>>; onTap: () => void }) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  if (state === 'failed' || !attrs.src) return null;
  return (
    <>
      {state === 'loading' && <LoadingWidget />}
      <PlainButton
        aria-label={attrs.alt || '查看图片'}
        onClick={onTap}
        hidden={state !== 'ready'}
        style={resetButton}
        data-testid="web-html-img"
      >
        <img
          src={attrs.src}
          alt=""
          width={attrs.width}
          height={attrs.height}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
          style={{ display: 'block', maxWidth: '100%', height: 'auto' }}
        />
      </PlainButton>
    </>
  );
}

/** A video of the fragment: its cover at screen width with the play mark; a tap plays it. */
function HtmlVideoTile({ src }: { src: string }) {
  const page = useOptionalRoute()?.page;
  const width = Screen.width;
  const cover = new UrlUtils().getVideoCover(src, width);
  return (
    <PlainButton
      aria-label="播放视频"
      onClick={() => page && openWebMedia(page, [{ path: src, mediaType: 'video' }], 0)}
      style={{
        ...resetButton,
        position: 'relative',
        display: 'block',
        width,
        height: Dimens.dp560,
        overflow: 'hidden',
      }}
      data-testid="web-html-video"
    >
      <CacheImageWidget src={cover} width={width} height={Dimens.dp560} fit="cover" />
      <AssetIcon
        path={ImageResource.schoolDetailStart}
        width={Dimens.dp120}
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
      />
    </PlainButton>
  );
}
