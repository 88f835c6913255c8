import { config } from '@/config';
import { ImageResource } from '@/res/ImageResource';
import type { CertificateInfoDataBean } from '@/services/beans/QueryCertificateInfoListResp';

/** A place on the drawing, in design units from its top-left corner. */
export interface Place {
  readonly left: number;
  readonly top: number;
}

export interface TextItem extends Place {
  readonly key: 'title' | 'capacity' | 'serialNumber' | 'createTime' | 'createTimeStr';
  /** Font size in design units: the template's 12 and 20 points, on the 375-point phone it was drawn for. */
  readonly size: number;
}

export interface DrawingLayout {
  readonly kind: 'normal' | 'jd';
  readonly template: string;
  /** The cover pictures: one of `coverSize` in the normal layout, a row of them in the multi-cover one. */
  readonly covers: Place & { readonly size: number; readonly gap: number };
  readonly texts: readonly TextItem[];
  readonly signatures: Place & { readonly width: number };
}

/** The drawing's area on its template, and the space at its sides that the saved picture keeps. */
export const DRAWING = { width: 662, height: 936, side: 12 } as const;

export const NORMAL_LAYOUT: DrawingLayout = {
  kind: 'normal',
  template: ImageResource.cer,
  covers: { left: 118, top: 288, size: 204, gap: 0 },
  texts: [
    { key: 'title', left: 410, top: 290, size: 24 },
    { key: 'capacity', left: 410, top: 352, size: 24 },
    { key: 'serialNumber', left: 410, top: 413, size: 24 },
    { key: 'createTime', left: 410, top: 475, size: 24 },
  ],
  signatures: { left: 202, top: 590, width: 140 },
};

export const JD_LAYOUT: DrawingLayout = {
  kind: 'jd',
  template: ImageResource.cer1,
  covers: { left: 118, top: 288, size: 128, gap: 20 },
  texts: [
    { key: 'serialNumber', left: 212, top: 454, size: 40 },
    { key: 'createTimeStr', left: 212, top: 500, size: 40 },
  ],
  signatures: { left: 212, top: 590, width: 140 },
};

/** The multi-cover layout for "jd" certificates and for more than two covers; the normal one otherwise. */
export function layoutOf(data: CertificateInfoDataBean): DrawingLayout {
  return data.type === 'jd' || (data.cert?.coverList.length ?? 0) > 2 ? JD_LAYOUT : NORMAL_LAYOUT;
}

/** Where the QR code lies and how large it is, by system. */
export function qrPlacement(isIos: boolean): Place & { readonly size: number } {
  return isIos ? { left: 444, top: 667, size: 114 } : { left: 442, top: 667, size: 120 };
}

/** The certificate's public link; the query page reads the number back from its "code". */
export function certificateLink(serialNumber: string, site: string = config.h5Site): string {
  return `${site}/#/certificate/offline?code=${encodeURIComponent(serialNumber)}&type=offline_certificate&form=cert`;
}

/**
 * An appraiser's signature picture; in the multi-cover layout a time stamp makes each drawing
 * fetch it anew.
 */
export function signatureAddress(
  username: string,
  stamp: number | undefined,
  host: string = config.fileHost,
): string {
  const base = `${host}/morvastwang/certificate/appraiser/20230523/${encodeURIComponent(username)}`;
  return stamp === undefined ? `${base}.jpg` : `${base}.jpg?d=${stamp}`;
}
