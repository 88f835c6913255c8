import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { EmptyImages, listTextColour } from './listStyle';

export interface LoadNoDataWidgetProps {
  /** Shown under the picture, e.g. "暂无内容". */
  message?: string;
  /** Asset path of the picture. */
  imagePath?: string;
  /** Design units above and below the picture; 50 above and 100 below without it. */
  spacing?: number;
}

/** The empty view: a picture at the top centre, with the caller's message under it. */
export function LoadNoDataWidget({
  message = '暂无内容',
  imagePath = EmptyImages.data,
  spacing,
}: LoadNoDataWidgetProps) {
  return (
    <div
      style={{
        ...Layout.columnCentre,
        paddingTop: spacing === undefined ? Dimens.dp50 : Screen.w(spacing),
        paddingBottom: spacing === undefined ? Dimens.dp100 : Screen.w(spacing),
      }}
      data-testid="load-no-data"
    >
      <img
        src={assetUrl(imagePath)}
        alt=""
        style={{ width: Dimens.dp300 }}
        data-testid="load-no-data-image"
      />
      {message ? (
        <div style={{ fontSize: Dimens.sp28, color: listTextColour(), marginTop: Dimens.dp20 }}>
          {message}
        </div>
      ) : null}
    </div>
  );
}
