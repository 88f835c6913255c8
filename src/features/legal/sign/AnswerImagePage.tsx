/*
 * Shows up to two pictures of a signed agreement, one above the other, each a button that opens
 * the full-screen viewer. Two lists are kept: one with fixed places, which decides label and
 * order, and one of only the usable addresses, which the viewer pages through.
 */
import { isWebAddress } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Box, Fill } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { imageFiles } from '@/kit/viewer/ViewFile';
import { openFileViewer } from '@/kit/viewer/viewerPages';

/**
 * Strips the browser's button look, so only the picture is seen.
 */
const answerImagePanel = { ...Box.blockWide, padding: 0, border: 'none', background: 'transparent' } as const;
const answerImagePageLook = { ...Box.blockWide, height: 'auto' } as const;

/** "签名协议": the signed agreement's pictures, protocol first, each at full resolution. */
export function AnswerImagePage({
  entrustPath,
  protocolPath,
}: {
  entrustPath: string;
  protocolPath: string;
}) {
  // Only web addresses are shown; anything else stands for no picture.
  const pictures = [protocolPath, entrustPath].map((p) => (isWebAddress(p) ? p : ''));
  // Positions can shift here, so the tap works out its own index. With both pictures the second
  // opens at 2 - 1 = 1; with only the second it opens at 1 - 1 = 0. The first, when present, is at
  // 0.
  const shown = pictures.filter((p) => p !== '');
  const page = usePageHandle();
  return (
    <RouteAppBarPage title="签名协议" background={KitColours.white} testId="answer-image-page">
      <div style={Fill.scroll}>
        {pictures.map((path, i) =>
          path === '' ? null : (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the two pictures are fixed positions
              key={`${i}-${path}`}
              type="button"
              onClick={() =>
                void openFileViewer(page, { files: imageFiles(shown), index: i === 0 ? 0 : shown.length - 1 })
              }
              aria-label={i === 0 ? '查看服务协议' : '查看委托书'}
              style={answerImagePanel}
              data-testid="answer-image"
            >
              <img src={path} alt="" style={answerImagePageLook} />
            </button>
          ),
        )}
      </div>
    </RouteAppBarPage>
  );
}
