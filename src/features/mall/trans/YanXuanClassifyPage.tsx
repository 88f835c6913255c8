/*
 * Shows a search entry above a two-column body, with a loading view in the body's place until the
 * category request is answered. The request starts when the page mounts, and its answer serves as
 * the signal to swap the views; its content is not kept. Back and search work during the wait,
 * since the header is drawn in both states.
 */
import { useEffect, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { searchPaths } from '@/features/search/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { Fill, RowGap } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import * as GoodsService from '@/services/GoodsService';
import { grey, pageColumn, plainButton } from '../mallStyle';

export interface YanXuanClassifyPageProps {
  readonly type?: number;
}

/**
 * No padding on the left, where the back button sits; the right side keeps the search entry off
 * the edge.
 */
const rowGap16 = {
  ...RowGap.dp16,
  height: 56,
  padding: `0 ${Dimens.dp24}px 0 0`,
  background: KitColours.white,
} as const;
/**
 * plainButton comes first so that the colours and sizes listed after it win.
 */
const yanClassifySearchPlainButtonFillRow = {
  ...plainButton,
  flex: 1,
  ...Layout.row,
  gap: Dimens.dp10,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp24}px`,
  borderRadius: Dimens.dp36,
  background: Colours.colorF4F4F6,
  color: grey,
  fontSize: Dimens.sp26,
} as const;
const yanClassifyBodyRow = { flex: 1, display: 'flex' } as const;
/**
 * The left column has a fixed width; its neighbour grows into the rest.
 */
const yanXuanClassifyPagePanel = { width: Dimens.dp180, background: KitColours.white } as const;

/** The strict-selection classification: a search entry over its two columns, which the platform leaves empty. */
export function YanXuanClassifyPage(_props: YanXuanClassifyPageProps) {
  const page = usePageHandle();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // The flag belongs to this run of the effect. The cleanup turns it off, so an answer that
    // arrives after the page has gone leaves the state alone.
    let live = true;
    void GoodsService.queryGoodsCategory().then(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div style={pageColumn} data-testid="yan-classify-page">
      <header style={rowGap16}>
        <BackBt onTap={() => page.close()} />
        <button
          type="button"
          onClick={() => void page.routes.open(searchPaths.searchWords, { searchType: '103' })}
          style={yanClassifySearchPlainButtonFillRow}
          data-testid="yan-classify-search"
        >
          <img src={assetUrl(ImageResource.search)} alt="" width={Dimens.dp32} height={Dimens.dp32} />
          搜索
        </button>
      </header>
      {loading ? (
        <LoadingWidget />
      ) : (
        <div style={yanClassifyBodyRow} data-testid="yan-classify-body">
          <div style={yanXuanClassifyPagePanel} />
          <div style={Fill.grow} />
        </div>
      )}
    </div>
  );
}
