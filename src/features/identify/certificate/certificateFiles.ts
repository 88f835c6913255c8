import type { CertificateInfoDataBean, PhotoListBean } from '@/services/beans/QueryCertificateInfoListResp';

/** One picture of a certificate on the files page. */
export interface CertificateFile {
  readonly path: string;
  readonly title: string;
  readonly mediaType: 'image';
}

/** The traceability photos shown: "special" 0 only, in the server's order. */
export function shownPhotos(data: CertificateInfoDataBean): PhotoListBean[] {
  return data.photoList.filter((p) => p.special === 0);
}

/** The certificate's own picture "证书" when it has one, then the shown photos. */
export function certificateFilesOf(data: CertificateInfoDataBean): CertificateFile[] {
  const files: CertificateFile[] = [];
  const certPath = data.cert?.certPath ?? '';
  if (certPath !== '') files.push({ path: certPath, title: '证书', mediaType: 'image' });
  for (const photo of shownPhotos(data)) {
    files.push({ path: photo.value ?? '', title: photo.title ?? '', mediaType: 'image' });
  }
  return files;
}

/** The last file with this path (two photos may share an address), or 0. */
export function fileStartIndex(files: readonly CertificateFile[], path: string): number {
  for (let i = files.length - 1; i >= 0; i--) if (files[i]?.path === path) return i;
  return 0;
}
