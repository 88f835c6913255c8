import { usePageHandle } from '@/core/nav/pageHandle';
import { openPhoto } from '@/kit/open/openMedia';

/** A picture filling its tile, cropped to it; a tap opens it alone in the photo viewer. */
export function PhotoFillButton({ path, label }: { path: string; label: string }) {
  const page = usePageHandle();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => openPhoto(page, [path], 0)}
      style={{ width: '100%', height: '100%', padding: 0, border: 'none' }}
    >
      <img src={path} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </button>
  );
}
