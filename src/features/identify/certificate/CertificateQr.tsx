import { useEffect, useState } from 'react';
import { loadOr } from '@/core/load/withLoaded';
import { debugLog } from '@/core/log/debugLog';
import { Box } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';

/** Quiet space around the code, in logical pixels. */
const QUIET_PX = 10;
const LOGO_UNITS = 16;

/** The certificate link as a QR code (level L, black on transparent) with the logo at its centre. */
export function CertificateQr({ link, size }: { link: string; size: number }) {
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    // The encoder loads with the first code drawn.
    loadOr(
      () => import('qrcode'),
      () => {},
    )
      .then((qr) =>
        qr?.toDataURL(link, {
          errorCorrectionLevel: 'L',
          margin: 0,
          width: Math.max(64, Math.round(size * 4)),
          color: { dark: '#000000ff', light: '#00000000' },
        }),
      )
      .then((url) => {
        if (live && url) setSrc(url);
      })
      .catch((error: unknown) => debugLog('二维码生成失败', String(error)));
    return () => {
      live = false;
    };
  }, [link, size]);
  return (
    <div
      style={{ position: 'relative', width: size, height: size, padding: QUIET_PX, boxSizing: 'border-box' }}
      data-testid="certificate-qr"
      data-link={link}
    >
      {src ? (
        <img src={src} alt="证书二维码" style={{ width: '100%', height: '100%', display: 'block' }} />
      ) : null}
      <AssetIcon
        path={ImageResource.cerLogo}
        width={Screen.w(LOGO_UNITS)}
        height={Screen.w(LOGO_UNITS)}
        style={Box.centreOver}
      />
    </div>
  );
}
