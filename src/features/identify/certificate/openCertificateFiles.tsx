import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';
import type { CertificateFile } from './certificateFiles';

const FilesPage = lazyPage('CertificateFileDetailsPage', () => import('./CertificateFileDetailsPage'));

/** Opens the certificate's pictures at `index`, sliding in from the right; its result is the position closed at. */
export function openCertificateFiles(files: readonly CertificateFile[], index: number): Promise<unknown> {
  return navigator.push(pageObject(FilesPage, { files, index }), { transition: 'slideRight' });
}
