import { useEffect, useRef } from 'react';
import { config } from '@/config';
import { isWebAddress } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openWeb } from '@/kit/open/openWeb';
import { attachWebBridge, frameSandbox, isH5Origin, originOf } from './WebBridge';

const noop = () => {};

/** The frame's address when it can be read: the platform's own pages only; another origin throws. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * A page of the platform's H5 site embedded in a page: no camera, microphone or location, no
 * cache between openings. Navigation stays on the H5 origins (a page it can read, of no H5 origin,
 * is taken back to `address`); a new window the page asks for through the bridge opens in the app's web page.
 */
export function H5Frame({
  address,
  title,
  testId,
  h5Origins = config.h5Origins,
}: {
  readonly address: string;
  readonly title: string;
  readonly testId?: string;
  readonly h5Origins?: readonly string[];
}) {
  const page = usePageHandle();
  const frame = useRef<HTMLIFrameElement>(null);
  // A fresh address per opening, so nothing cached is shown.
  const stamp = useRef(Date.now());
  const src = noCacheAddress(address, stamp.current);
  useEffect(
    () =>
      attachWebBridge({
        frameWindow: () => frame.current?.contentWindow,
        h5Origins,
        handlers: {
          redirect: (url) => {
            if (isWebAddress(url)) openWeb(page, url, '');
          },
          launcherMini: noop,
          back: noop,
          share: noop,
          showImage: noop,
        },
      }),
    [h5Origins, page],
  );
  // A page the app cannot read is of another origin than the app's, as the H5 site's own pages
  // are: taking it back would load the frame again on every load.
  const onLoad = () => {
    const current = frameAddress(frame.current);
    if (current === undefined) return;
    const origin = originOf(current);
    const onH5 = origin !== undefined && (origin === 'null' || isH5Origin(origin, h5Origins));
    if (!onH5 && frame.current) frame.current.src = src;
  };
  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      onLoad={onLoad}
      allow="camera 'none'; microphone 'none'; geolocation 'none'"
      sandbox={frameSandbox(address, h5Origins)}
      referrerPolicy="no-referrer"
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, width: '100%', border: 'none', display: 'block' }}
    />
  );
}

/** The address with a marker of this opening before its fragment. */
export function noCacheAddress(address: string, stamp: number): string {
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}_t=${stamp}${fragment}`;
}

/** A page of the H5 site by its page code ("partner", "partner_rule", "integral_rule", …). */
export function h5PageAddress(code: string, h5Site: string = config.h5Site): string {
  return `${h5Site.replace(/\/+$/, '')}/#/page?code=${encodeURIComponent(code)}`;
}
