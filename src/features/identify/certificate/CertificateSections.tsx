/*
 * Provides the cards that the details page stacks, with the frame style and title they share. The
 * selector is the one part tied to the controller: it reads the visible cells and the selection,
 * and writes back through the controller's actions. Selecting a cell replaces the controller's
 * entry, which the page then passes down to the photo and appraiser cards. Those two keep no state
 * and draw only what their props give them; a tapped photo is reported upwards by its address.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { FlexGap, FontSize, Height, MediumText, RedTint, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { CertificateInfoDataBean } from '@/services/beans/QueryCertificateInfoListResp';
import type { CertificateDetailsController } from './CertificateDetailsController';
import { shownPhotos } from './certificateFiles';
import { CertificateColours } from './certificateStyle';

/**
 * Spread it first in a style, so that a padding or background written after it wins. It has no
 * padding of its own, and only a top margin, which makes the gap to the card above. The hidden
 * overflow clips children to the rounded corners.
 */
export const cardStyle: CSSProperties = {
  margin: `${Dimens.dp20}px ${Dimens.dp20}px 0`,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  overflow: 'hidden',
};

/**
 * The default text colour at 62% opacity, for unselected cells, the toggle row and the appraisal
 * time.
 */
const grey = withOpacity(Colours.defaultTextColor, 0.62);

/** The red mark and a section's title. */
export function SectionTitle({ children }: { children: ReactNode }) {
  // The heading's default margin is set to zero, so the distance around a title comes from the
  // card that holds it. The mark is an empty span that gets its size from the style alone.
  return (
    <h2
      style={{
        margin: 0,
        ...Layout.row,
        gap: Dimens.dp12,
        ...MediumText.sp28,
      }}
    >
      <span
        style={{
          width: Dimens.dp4,
          height: Dimens.dp28,
          borderRadius: Dimens.dp2,
          background: `linear-gradient(${CertificateColours.markFrom}, ${CertificateColours.markTo})`,
        }}
      />
      {children}
    </h2>
  );
}

/** "该订单包含以下数据": one cell per number, the shown one highlighted; past 8 a toggle row. */
export const CertificateSelector = observer(function CertificateSelector({
  c,
}: {
  /**
   * Passed whole, so that the fields are read during this component's own render and tracked by
   * its observer. visibleCerts and hasToggle are plain getters, but tracking still works through
   * them because they read certList and expanded.
   */
  c: CertificateDetailsController;
}) {
  // Four cells to a row: nine certificates show eight cells in two rows plus the toggle, and nine
  // cells in three rows once expanded. With eight or fewer there is no toggle, and a spacer closes
  // the card instead. Toggling changes only which cells are listed, not the selection.
  return (
    <section
      style={{
        ...cardStyle,
        background: Colours.colorF4F4F6,
        boxShadow: `0 ${Dimens.dp2}px ${Dimens.dp8}px ${CertificateColours.cardShadow}`,
      }}
    >
      <div
        style={{
          height: Dimens.dp96,
          ...Layout.row,
          padding: `0 ${Dimens.dp24}px`,
          background: KitColours.white,
          borderRadius: `${Dimens.dp16}px ${Dimens.dp16}px 0 0`,
        }}
      >
        <SectionTitle>该订单包含以下数据</SectionTitle>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          gap: Dimens.dp4,
          padding: Dimens.dp4,
        }}
        data-testid="certificate-cells"
      >
        {c.visibleCerts.map((cert, i) => {
          // The visible cells are certList or a slice from its start, so i is the same position in
          // both. This comparison and setSelect(i) rely on that; filtering or sorting the cells
          // would select the wrong certificate. Comparing positions also means that of two equal
          // numbers just the chosen one is highlighted.
          const selected = i === c.selectIndex;
          // An entry without a number still gets a cell, blank but selectable, so the positions
          // stay in step with certList.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a number may repeat; the position is the cell
              key={i}
              type="button"
              aria-pressed={selected}
              onClick={() => c.setSelect(i)}
              style={{
                height: Dimens.dp60,
                borderRadius: Dimens.dp6,
                border: selected ? `1px solid ${Colours.redColor}` : 'none',
                background: selected ? RedTint.background : KitColours.white,
                color: selected ? RedTint.color : grey,
                ...MediumText.sp24,
                ...Layout.oneLine,
                padding: 0,
              }}
              data-testid="certificate-cell"
            >
              {cert.serialNumber ?? ''}
            </button>
          );
        })}
      </div>
      {c.hasToggle ? (
        <button
          type="button"
          onClick={() => c.toggleExpanded()}
          style={{
            width: '100%',
            height: Dimens.dp80,
            border: 'none',
            background: 'transparent',
            ...Layout.centre,
            gap: Dimens.dp8,
            color: grey,
            fontSize: Dimens.sp24,
          }}
          data-testid="certificate-toggle"
        >
          {c.expanded ? '点击收起' : '查看更多数据'}
          <AssetIcon
            path={c.expanded ? ImageResource.expandFalse : ImageResource.expandTrue}
            width={Dimens.dp28}
          />
        </button>
      ) : (
        <div style={Height.dp16} />
      )}
    </section>
  );
});

/** "溯源角度图": the shown photos; a tap opens the files page at that picture. */
export function PhotoCard({
  data,
  onOpen,
}: {
  data: CertificateInfoDataBean;
  /**
   * Receives the picture's address, not its tile position: the files page counts within the
   * controller's fileList, which is built separately from the tiles, and fileIndexOf turns the
   * address into a start there. Two tiles with the same address therefore open at the same
   * picture.
   */
  onOpen: (path: string) => void;
}) {
  // An entry without photos gets no card at all, unlike AppraiserCard, which keeps its frame.
  if (data.photoList.length === 0) return null;
  // One side length for all tiles; the wrapping row decides how many fit beside each other.
  const tile = Screen.w(310);
  // The bottom padding is 0 because each tile brings its own bottom margin, which separates
  // wrapped rows and also closes the card. That is why only columnGap is set: a row gap would add
  // to that margin.
  return (
    <section style={{ ...cardStyle, padding: `${Dimens.dp32}px ${Dimens.dp24}px 0` }}>
      <SectionTitle>溯源角度图</SectionTitle>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: Dimens.dp20,
          marginTop: Dimens.dp20,
        }}
      >
        {shownPhotos(data).map((photo, i) => (
          <PlainButton
            // biome-ignore lint/suspicious/noArrayIndexKey: two photos may share an address
            key={i}
            onClick={() => onOpen(photo.value ?? '')}
            aria-label={photo.title ?? '溯源图'}
            style={{ marginBottom: Dimens.dp20 }}
            data-testid="certificate-photo"
          >
            <SquareCover src={photo.value ?? ''} side={tile} radius={Dimens.dp8} />
          </PlainButton>
        ))}
      </div>
    </section>
  );
}

/** "鉴定人员": the first two appraisers. */
export function AppraiserCard({ data }: { data: CertificateInfoDataBean }) {
  // The same cut as for the signatures in CertificateDrawing, so both show the same people in the
  // same order; change the two together.
  const users = data.appraisalUserList.slice(0, 2);
  // Without appraisers the title and tiles drop out, but the section still draws, as a strip
  // holding just the bottom spacer. An avatar that is not a string counts as none and becomes an
  // empty address. Its radius, dp32, is half its side, dp64, which makes it round.
  return (
    <section style={{ ...cardStyle, padding: `0 ${Dimens.dp24}px` }}>
      {users.length > 0 ? (
        <>
          <div style={{ paddingTop: Dimens.dp32, marginBottom: Dimens.dp20 }}>
            <SectionTitle>鉴定人员</SectionTitle>
          </div>
          <div style={FlexGap.dp24}>
            {users.map((user, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: two fixed places
                key={i}
                style={{
                  width: Screen.w(316),
                  height: Dimens.dp228,
                  borderRadius: Dimens.dp8,
                  background: Colours.colorF4F4F6,
                  ...Layout.column,
                  justifyContent: 'center',
                  padding: `0 ${Dimens.dp20}px`,
                  gap: Dimens.dp16,
                  boxSizing: 'border-box',
                }}
                data-testid="certificate-appraiser"
              >
                <div style={RowGap.dp12}>
                  <SquareCover
                    src={typeof user.avatar === 'string' ? user.avatar : ''}
                    side={Dimens.dp64}
                    radius={Dimens.dp32}
                  />
                  <span style={FontSize.sp24}>{user.nickname ?? ''}</span>
                </div>
                <span
                  style={{
                    textAlign: 'center',
                    color: RedTint.color,
                    ...MediumText.sp32,
                  }}
                >
                  鉴定为真
                </span>
                <span style={{ fontSize: Dimens.sp20, color: grey }}>
                  鉴定时间：{user.createTimeStr ?? ''}
                </span>
              </div>
            ))}
          </div>
        </>
      ) : null}
      <div style={Height.dp40} />
    </section>
  );
}
