import { lazy, Suspense } from 'react';
import { navigator } from '@/core/nav';
import type { CertificateFile } from './certificateFiles';

const LazyFilesPage = lazy(async () => ({
  default: (await import('./CertificateFileDetailsPage')).CertificateFileDetailsPage,
}));

/** Opens the certificate's pictures at `index`, sliding in from the right; its result is the position closed at. */
export function openCertificateFiles(files: readonly CertificateFile[], index: number): Promise<unknown> {
  return navigator.push(
    {
      name: 'CertificateFileDetailsPage',
      render: () => (
        <Suspense fallback={null}>
          <LazyFilesPage files={files} index={index} />
        </Suspense>
      ),
    },
    { transition: 'slideRight' },
  );
}
