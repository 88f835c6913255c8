/*
 * Draws the upper parts of a want-to-buy request's page: the owner's line, the picture grid and
 * the tab titles. Everything shown is read from the controller, and the one write back is the tab
 * choice, which goes through selectTab. Head and TabTitle are observers and follow the controller
 * by themselves. Pictures is a plain component: it is drawn again because the page, which reads
 * the same record, renders again when that record is replaced.
 */
import { observer } from 'mobx-react-lite';
import { usePageHandle } from '@/core/nav/pageHandle';
import { userPaths } from '@/features/user/paths';
import { Ink, MarginTop } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PersonButton } from '@/kit/button/PersonButton';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { provinceText } from './offerRules';
import type { WantBuyDetailController } from './WantBuyDetailController';
import { muted, styles } from './wantBuyDetailStyles';

/** The body's width inside its side padding, and the gap between pictures. */
const PICTURES_WIDTH = Dimens.dp690;

const PICTURE_GAP = Dimens.dp12;

/**
 * As a grid item a picture would refuse to get narrower than its content; minWidth 0 lets the cell
 * shrink, and the overflow is cut off.
 */
const wantDetailPictureLook = { minWidth: 0, overflow: 'hidden' } as const;

export function Pictures({ c }: { c: WantBuyDetailController }) {
  // A picture without a path keeps its place as '', so positions and the column count still match
  // the record's list.
  const paths = c.imageList.map((i) => i.path ?? '');
  if (paths.length === 0) return null;
  // The index is part of the key because the same path may occur twice in one request.
  const one = (path: string, i: number, width: number, height?: number) => (
    <div key={`${i}-${path}`} style={wantDetailPictureLook} data-testid="want-detail-picture">
      <CacheImageWidget
        src={path}
        width={width}
        height={height}
        radius={Dimens.dp12}
        original
        fileList={paths.length > 1 ? paths : undefined}
      />
    </div>
  );
  if (paths.length === 1) return <div style={MarginTop.dp20}>{one(paths[0]!, 0, PICTURES_WIDTH)}</div>;
  // Each picture is sized to its cell, so the grid keeps its rows and the lines below stay clear.
  const columns = paths.length === 2 ? 2 : 3;
  // Counting dp690 as 690 units and dp12 as 12, two columns give (690 - 12) / 2 = 339 and three
  // give (690 - 24) / 3 = 222.
  const side = (PICTURES_WIDTH - (columns - 1) * PICTURE_GAP) / columns;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: PICTURE_GAP,
        marginTop: Dimens.dp20,
      }}
    >
      {paths.map((p, i) => one(p, i, side, columns === 2 ? Dimens.dp300 : side))}
    </div>
  );
}

const headColumn = { ...Layout.column, alignItems: 'flex-start', minWidth: 0 } as const;

export const Head = observer(function Head({ c }: { c: WantBuyDetailController }) {
  const page = usePageHandle();
  const time = c.province === '' ? c.createTime : `${c.createTime}  · ${provinceText(c.province)}`;
  const openUser = () => {
    // The owner's uuid is '' while the record has no user info; the button is then not marked as
    // known and a press opens nothing.
    if (c.userUuid !== '') void page.routes.open(userPaths.userHome, { uuid: c.userUuid });
  };
  return (
    <PersonButton known={c.userUuid !== ''} style={styles.who} onClick={openUser}>
      <SquareCover src={c.avatar} side={Dimens.dp64} radius={Dimens.dp64} />
      <span style={headColumn}>
        <span style={styles.nickname}>{c.nickname}</span>
        <span style={styles.time} data-testid="want-detail-time">
          {time}
        </span>
      </span>
    </PersonButton>
  );
});

/**
 * The left edge starts at the middle and moves back by dp20, half the bar's dp40 width, which
 * centres it under the title.
 */
const tabTitleOverlay = {
  position: 'absolute',
  left: '50%',
  bottom: Dimens.dp10,
  width: Dimens.dp40,
  height: Dimens.dp6,
  marginLeft: -Dimens.dp20,
  borderRadius: Dimens.dp4,
  background: Colours.redColor,
} as const;

export const TabTitle = observer(function TabTitle({
  c,
  index,
  title,
  total,
}: {
  c: WantBuyDetailController;
  index: number;
  title: string;
  total: number;
}) {
  const selected = c.tabIndex === index;
  return (
    <PlainButton
      role="tab"
      aria-selected={selected}
      onClick={() => c.selectTab(index)}
      data-testid={`want-detail-tab-${index}`}
      style={{
        position: 'relative',
        height: '100%',
        fontSize: Dimens.sp30,
        fontWeight: selected ? FontWeightExt.medium : undefined,
        color: selected ? withOpacity(Colours.defaultTextColor, 0.85) : muted,
      }}
    >
      {title}
      {total >= 1 ? <span style={Ink.red}>{` (${total})`}</span> : null}
      {selected ? <span style={tabTitleOverlay} /> : null}
    </PlainButton>
  );
});
