/*
 * Draws one certificate as layers placed absolutely in a box of fixed size: the template picture
 * first, then covers, texts, signatures and the QR code. The layout chosen for the entry gives the
 * template and the places, in design units that Screen.w turns into pixels. The outer element
 * carries the forwarded ref, so a caller can render the whole drawing to a picture.
 */
import { type CSSProperties, forwardRef, useState } from 'react';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { displayAddress } from '@/kit/image/imageAddress';
import { adapters } from '@/platform';
import { Colours } from '@/res/Colours';
import { Screen } from '@/res/Screen';
import type { CertBean, CertificateInfoDataBean } from '@/services/beans/QueryCertificateInfoListResp';
import { CertificateQr } from './CertificateQr';
import {
  certificateLink,
  DRAWING,
  layoutOf,
  type Place,
  qrPlacement,
  signatureAddress,
} from './certificateLayout';

/**
 * Feeds both the shown width and the width asked of the image address, so the two change together.
 */
const SIGNATURE_UNITS = 60;
/**
 * Used between the signatures and below each one: two side by side take 60 + 10 + 60 = 130 units
 * of the layout's signature width.
 */
const SIGNATURE_GAP_UNITS = 10;
/** Signatures load as a copy this many times their width. */
const SIGNATURE_SCALE = 2.5;

/**
 * Offsets count from the relative box inside the side padding, so a place's left does not include
 * DRAWING.side.
 */
const at = ({ left, top }: Place): CSSProperties => ({
  position: 'absolute',
  left: Screen.w(left),
  top: Screen.w(top),
});

/**
 * The certificate drawn on its template: covers, texts, the first two appraisers' signatures and
 * the QR code of the entry's link. The element with its side spaces is what saving renders.
 */
export const CertificateDrawing = forwardRef<
  HTMLDivElement,
  { data: CertificateInfoDataBean; cert: CertBean }
>(function CertificateDrawing({ data, cert }, ref) {
  // The kind decides the covers below and the stamp. The stamp is fixed at mount, so a new entry
  // gets its own only by a remount, which the details page forces with its key.
  const layout = layoutOf(data);
  // The multi-cover layout asks for its signatures anew at each drawing.
  const [stamp] = useState(() => (layout.kind === 'jd' ? Date.now() : undefined));
  // Place and size of the code depend on the platform alone, not on the layout kind.
  const qr = qrPlacement(adapters.device.system().platform === 'ios');
  // The "jd" kind shows every cover of the list, other kinds just one. A missing address becomes
  // an empty string rather than being dropped: with the second of three missing, the third cover
  // still stands in third place.
  const covers = layout.kind === 'jd' ? cert.coverList.map((c) => c.value ?? '') : [cert.cover ?? ''];
  const coverPx = Screen.w(layout.covers.size);
  // No layer sets a z-index, so later ones paint over earlier ones and the template has to stay
  // first. The signatures are requested with anonymous CORS because a picture from another origin,
  // loaded without it, taints a canvas, which then cannot be exported.
  return (
    <div ref={ref} style={{ padding: `0 ${Screen.w(DRAWING.side)}px` }} data-testid="certificate-drawing">
      <div
        style={{
          position: 'relative',
          width: Screen.w(DRAWING.width),
          height: Screen.w(DRAWING.height),
          // A long text ends at the certificate's edge.
          overflow: 'hidden',
        }}
        data-layout={layout.kind}
      >
        <AssetIcon
          path={layout.template}
          width={'100%'}
          height={'100%'}
          style={{ position: 'absolute', inset: 0 }}
        />
        <div style={{ ...at(layout.covers), display: 'flex', gap: Screen.w(layout.covers.gap) }}>
          {covers.map((src, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: covers may repeat an address
            <span key={i} data-testid="certificate-cover">
              <CacheImageWidget src={src} width={coverPx} height={coverPx} color={Colours.colorEEEEEE} />
            </span>
          ))}
        </div>
        {layout.texts.map((t) => (
          <span
            key={t.key}
            style={{
              ...at(t),
              fontSize: Screen.w(t.size),
              color: Colours.defaultTextColor,
              whiteSpace: 'nowrap',
            }}
            data-testid={`certificate-${t.key}`}
          >
            {cert[t.key] ?? ''}
          </span>
        ))}
        {data.appraisalUserList.length > 0 ? (
          <div
            style={{
              ...at(layout.signatures),
              width: Screen.w(layout.signatures.width),
              display: 'flex',
              gap: Screen.w(SIGNATURE_GAP_UNITS),
            }}
          >
            {data.appraisalUserList.slice(0, 2).map((user, i) => (
              <img
                // biome-ignore lint/suspicious/noArrayIndexKey: two fixed places
                key={i}
                src={displayAddress(signatureAddress(user.username ?? '', stamp), {
                  width: Screen.w(SIGNATURE_UNITS),
                  scale: SIGNATURE_SCALE,
                })}
                alt={`${user.nickname ?? ''}签名`}
                crossOrigin="anonymous"
                style={{ width: Screen.w(SIGNATURE_UNITS), marginBottom: Screen.w(SIGNATURE_GAP_UNITS) }}
                data-testid="certificate-signature"
              />
            ))}
          </div>
        ) : null}
        <div style={at(qr)}>
          <CertificateQr link={certificateLink(data.serialNumber ?? '')} size={Screen.w(qr.size)} />
        </div>
      </div>
    </div>
  );
});
