import { loadOr, loadOrSay } from '@/core/load/withLoaded';
import type { PageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { ToolPosterValues } from './toolPosterValues';

/** The card picture's compression: the platform compressor's usual settings. */
const PAGE_JPEG = { quality: 0.95, minWidth: 1920, minHeight: 1080 } as const;

const OPEN = {
  warehouse: (page: PageHandle) =>
    loadOrSay(page, () =>
      import('./ShareInfoOutInDetailDialog').then((m) => m.showShareInfoOutInDetailDialog),
    ),
  logistics: (page: PageHandle) =>
    loadOrSay(page, () => import('./ShareInfoWuDetailDialog').then((m) => m.showShareInfoWuDetailDialog)),
} as const;

/**
 * A tool page's share icon: the page captured at `ratio` under "正在加载" and compressed, as the
 * "微信" card's thumbnail, then the tool's poster. A capture that fails leaves the card without a
 * picture; the poster opens all the same, over `owner` while nothing covers it.
 */
export async function openToolPoster(
  owner: PageHandle,
  kind: keyof typeof OPEN,
  page: HTMLElement | null,
  ratio: number,
  values: ToolPosterValues,
): Promise<void> {
  ToastUtil.loading(owner, '正在加载');
  let picture: Uint8Array | undefined;
  try {
    const capture = (
      await loadOr(
        () => import('@/platform/capture'),
        () => {},
      )
    )?.capture;
    const png = page && capture ? await capture.toPng(page, ratio) : undefined;
    picture = png && capture ? await capture.toJpeg(png, PAGE_JPEG) : undefined;
  } catch {
    picture = undefined;
  } finally {
    ToastUtil.dismiss(owner);
  }
  const show = await OPEN[kind](owner);
  owner.show(() =>
    show?.({ ...values, share: { ...values.share, imageBytes: picture, callback: () => {} } }, owner),
  );
}
