import type { CSSProperties } from 'react';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { releasePaths } from '@/features/bazaar/paths';
import { Ink } from '@/kit/atoms';
import { askSure } from '@/kit/dialog/askSure';
import { KitColours } from '@/kit/kitStyle';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';

/** "确认下架该商品?" or "确认上架该商品?"; true only for the confirm button. */
export function askShelf(page: PageContext, direction: 'up' | 'down'): Promise<boolean> {
  const word = direction === 'up' ? '上架' : '下架';
  return askSure(page, { content: `确认${word}该商品?`, text: `确认${word}`, cancel: '再想想', title: '' });
}

/** The release page hands back the edited listing as its record. */
function isListingRecord(value: unknown): value is BazaarDetailDataBean {
  return typeof value === 'object' && value !== null && 'goods' in value && 'imageList' in value;
}

/**
 * Opens the release page on a listing through `opener` (the tapped page's); the edited record it
 * hands back goes to `onEdited`.
 */
export function openListingEdit(
  page: PageHandle,
  uuid: string,
  kind: { readonly goodsType?: string; readonly subGoodsType?: string },
  onEdited: (record: BazaarDetailDataBean) => void,
): Promise<unknown> {
  return page.routes.open(releasePaths.bazaarRelease, { upDateUuid: uuid, ...kind }, (value?: unknown) => {
    if (isListingRecord(value)) onEdited(value);
  });
}

/**
 * A listing card's state word: the kit's deep orange when lit, 5.5 : 1 on the white card and 4.7 on
 * the pale edge of the float laid over a card's corner ("发布清仓"), where #B84A00 read 4.49.
 */
export function RowStateText({
  label,
  testId,
  style,
}: {
  label: { readonly text: string; readonly lit: boolean };
  testId: string;
  style?: CSSProperties;
}) {
  return (
    <span
      style={{
        ...style,
        fontWeight: FontWeightExt.medium,
        color: label.lit ? Ink.orange.color : KitColours.mutedText,
      }}
      data-testid={testId}
    >
      {label.text}
    </span>
  );
}
