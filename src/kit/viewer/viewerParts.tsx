import { type CSSProperties, useState } from 'react';
import { DotLoading } from '@/kit/antd';
import { AppBarLeadingWidget, AppBarTitleWidget } from '@/kit/appbar/AppBarWidgets';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { MediumText } from '@/kit/atoms';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { ViewerColours } from './viewerStyle';

/**
 * The transparent title bar over a black viewer: the white back control and the centred white title.
 * It lies over the content, which runs under it.
 */
export function DarkTitleBar({ title }: { title: string }) {
  return (
    <header style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
      <StatusBar />
      <div style={{ height: KitSizes.appBarHeight, ...Layout.row }}>
        <AppBarTitleWidget
          leading={<AppBarLeadingWidget color={ViewerColours.white} />}
          title={
            <h1
              style={{
                margin: 0,
                textAlign: 'center',
                color: ViewerColours.white,
                ...MediumText.sp32,
                whiteSpace: 'pre',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
              data-testid="viewer-title"
            >
              {title}
            </h1>
          }
        />
      </div>
    </header>
  );
}

const stateText: CSSProperties = { color: ViewerColours.white, fontSize: Dimens.sp32 };

export interface LoadingPictureProps {
  readonly src: string;
  readonly alt: string;
  readonly loadingText: string;
  readonly failedText: string;
  /** Fixed size, filled as cover; otherwise the picture is contained in its page. */
  readonly size?: { width: number; height: number };
}

/** A picture on black with its load states: a bouncing indicator while it loads, a retry text when it fails. */
export function LoadingPicture({ src, alt, loadingText, failedText, size }: LoadingPictureProps) {
  const [attempt, setAttempt] = useState(0);
  // Kept with the load it belongs to, so a new address or a retry starts from "loading".
  const load = `${attempt}:${src}`;
  const [result, setResult] = useState<{ load: string; status: 'loaded' | 'failed' } | undefined>(undefined);
  const status = result?.load === load ? result.status : 'loading';

  const fit: CSSProperties = size
    ? { width: size.width, height: size.height, objectFit: 'cover' }
    : { width: '100%', height: '100%', objectFit: 'contain' };
  return (
    <>
      <img
        key={attempt}
        src={src}
        alt={alt}
        draggable={false}
        decoding="async"
        onLoad={() => setResult({ load, status: 'loaded' })}
        onError={() => setResult({ load, status: 'failed' })}
        style={{ ...fit, display: status === 'loaded' ? 'block' : 'none' }}
        data-testid="viewer-picture"
      />
      {status === 'loading' ? (
        <div role="status" style={{ ...Layout.columnCentre, gap: Dimens.dp16 }}>
          <DotLoading color={ViewerColours.white} style={{ fontSize: Dimens.dp50 }} />
          <span style={stateText}>{loadingText}</span>
        </div>
      ) : null}
      {status === 'failed' ? (
        <button
          type="button"
          onClick={() => setAttempt((n) => n + 1)}
          style={{
            ...stateText,
            minHeight: KitSizes.minTouchTarget,
            border: 'none',
            background: 'transparent',
          }}
          data-testid="viewer-retry"
        >
          {failedText}
        </button>
      ) : null}
    </>
  );
}
