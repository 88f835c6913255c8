/*
 * Draws one timeline row from an appeal record: avatar and connecting line on the left, name,
 * time, place, text and pictures on the right. The row holds no state; the number and size of the
 * picture tiles and the place line come from the pure functions in rowRules. A tap on a tile goes
 * through the page handle and opens the photo view with the full list of paths, not just the tiles
 * on show.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { Box, Height, RowGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { openPhoto } from '@/kit/open/openMedia';
import { visuallyHidden } from '@/kit/text/visuallyHidden';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { AppraisalAppealRecordsBean } from '@/services/beans/QueryIdentifyAppealListResp';
import { appealPlace, appealTiles } from './rowRules';

/** One appeal of an appraisal's result on the timeline: who, when and where, the text and pictures. */
export function DiscussIdentifyAppealListItem({
  record,
  index,
  count,
}: {
  record: AppraisalAppealRecordsBean;
  /**
   * Zero-based position within `count` rows. The row at `count - 1` draws no line, so the timeline
   * ends at its avatar.
   */
  index: number;
  count: number;
}) {
  // A hook, so it is called on each render at the top level; the tap handlers use the handle
  // later.
  const page = usePageHandle();
  // May be missing. Each later read therefore has a fallback, and the row still appears with an
  // empty name and text.
  const a = record.appraisalAppeal;
  // Just the exact value 1 counts; it adds the tag and turns the text red.
  const official = a?.officialFlag === 1;
  // A file without a path becomes "" and is not dropped, so positions still match appealFileList.
  // The tiles are sliced from the start of this list, which makes a tile's index valid for the
  // photo view too.
  const paths = record.appealFileList.map((f) => f.path ?? '');
  // Two files, for example, give two tiles of size 290 and no badge; no files give `shown` 0, and
  // the whole picture strip is left out.
  const tiles = appealTiles(paths.length);
  // Scaled once, so the tiles of a row share one side length.
  const size = Screen.w(tiles.size);
  return (
    <div
      style={{ display: 'flex', gap: Dimens.dp20, padding: `0 ${Dimens.dp24}px` }}
      data-testid="appeal-row"
    >
      <div style={Layout.columnCentre}>
        <SquareCover src={a?.avatar ?? ''} side={Dimens.dp72} radius={Dimens.dp72} />
        {index < count - 1 ? (
          <div
            style={{ flex: 1, width: 1, background: withOpacity(Colours.defaultTextColor, 0.08) }}
            data-testid="appeal-line"
          />
        ) : null}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: Dimens.dp30 }}>
        <div style={RowGap.dp8}>
          <span
            style={{
              ...TitleText.sp28,
              ...Layout.oneLine,
            }}
          >
            {a?.userName ?? ''}
          </span>
          {official ? <img src={assetUrl(ImageResource.officialTag)} alt="官方" style={Height.dp28} /> : null}
        </div>
        <p style={{ margin: `${Dimens.dp4}px 0 0`, fontSize: Dimens.sp22, color: KitColours.mutedText }}>
          {appealPlace(a?.createTime, a?.province)}
        </p>
        <p
          style={{
            margin: `${Dimens.dp12}px 0 0`,
            fontSize: Dimens.sp28,
            color: official ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.85),
          }}
        >
          {a?.content ?? ''}
        </p>
        {tiles.shown > 0 ? (
          <div style={{ display: 'flex', gap: Dimens.dp10, marginTop: Dimens.dp16 }}>
            {paths.slice(0, tiles.shown).map((path, i) => (
              <PlainButton
                key={path}
                onClick={() => openPhoto(page, paths, i)}
                style={Box.relative}
                data-testid="appeal-tile"
              >
                <span style={visuallyHidden}>申诉图片{i + 1}</span>
                <SquareCover src={path} side={size} radius={Dimens.dp12} />
                {i === 2 && tiles.badge !== undefined ? (
                  <span
                    style={{
                      position: 'absolute',
                      inset: 0,
                      ...Layout.centre,
                      borderRadius: Dimens.dp12,
                      background: KitColours.veil,
                      color: KitColours.white,
                      fontSize: Dimens.sp40,
                    }}
                    data-testid="appeal-more"
                  >
                    +{tiles.badge}
                  </span>
                ) : null}
              </PlainButton>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
