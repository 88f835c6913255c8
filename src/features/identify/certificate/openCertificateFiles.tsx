import type { PageHandle } from '@/core/nav/pageHandle';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { CertificateFile } from './certificateFiles';

const FilesPage = lazyPage(
  'CertificateFileDetailsPage',
  () => import('./CertificateFileDetailsPage'),
  '证书文件',
);

/** Opens the certificate's pictures at `index`, sliding in from the right; its result is the position closed at. */
export function openCertificateFiles(
  page: PageHandle,
  files: readonly CertificateFile[],
  index: number,
): Promise<unknown> {
  return page.push(pageObject(FilesPage, { files, index }), { transition: 'slideRight' });
}
