/*
 * Draws one right-column section of the atlas home and opens an entry when it is tapped.
 * atlasGroupsOf splits the sub-category's data into groups; each gets a heading between two lines
 * and a grid of entries three across. A tap goes from AtlasEntry to openAtlasEntry, which checks
 * the session before it leaves the page.
 */
import { LoginRouter } from '@/core/nav/LoginRouter';
import type { PageHandle } from '@/core/nav/pageHandle';
import { usePageHandle } from '@/core/nav/pageHandle';
import { session } from '@/core/user/session';
import { atlasPaths } from '@/features/atlas/paths';
import { Band, BodyText, Height, RowGap, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';
import type { AtlasNewsListDataBean } from '@/services/beans/QueryAtlasNewsListResp';
import { type AtlasItem, atlasGroupsOf } from './atlasGroups';

/** An entry opens for a signed-in user; a guest gets the login flow and stays here. */
export function openAtlasEntry(uuid: string, page: PageHandle): void {
  // Checked at the moment of the tap and not when the entry was drawn, so a sign-in or sign-out in
  // between is taken into account.
  if (!session.signedIn) {
    // The login flow is not told the uuid, so nothing here opens the entry afterwards; the user
    // taps it again.
    LoginRouter.goLoginPage();
    return;
  }
  void page.routes.open(atlasPaths.atlasDetails, { uuid });
}

const strongText28 = {
  ...TitleText.sp28,
  margin: 0,
  padding: `${Dimens.dp16}px 0`,
  textAlign: 'center',
} as const;
/**
 * Three equal columns. Aligning to the start keeps each entry at its own height instead of
 * stretching it to the tallest in its row.
 */
const atlasSubItemPageLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  padding: `0 ${Dimens.dp5}px`,
  alignItems: 'start',
} as const;

/** A right-column section: the sub-category's heading and its groups, three entries a row. */
export function AtlasSubItemPage({ data }: { data: AtlasNewsListDataBean }) {
  // Worked out again on each render from data alone, so the section keeps no copy that could go
  // stale.
  const groups = atlasGroupsOf(data);
  return (
    <section data-testid="atlas-section" aria-label={data.categoryName ?? ''}>
      <h3 style={strongText28}>{data.categoryName ?? ''}</h3>
      {groups.map((group, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups have no id and keep their order
        <div key={i}>
          <GroupHeading title={group.year} />
          <div style={Height.dp16} />
          <div style={atlasSubItemPageLook}>
            {group.list.map((item, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one entry may sit in two groups
              <AtlasEntry key={`${item.uuid}-${j}`} item={item} />
            ))}
          </div>
        </div>
      ))}
      <div style={Band.dp12} />
    </section>
  );
}

const divider = { flex: 1, height: 1, background: withOpacity(Colours.color000000, 0.05) } as const;
const rowGap12 = { ...RowGap.dp12, margin: `0 ${Dimens.dp32}px`, background: KitColours.white } as const;
/**
 * The 70% limit leaves room for the lines on both sides when a heading is long; the text stays on
 * one line.
 */
const text24 = {
  ...Layout.oneLine,
  ...BodyText.sp24,
  maxWidth: '70%',
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp20,
} as const;

function GroupHeading({ title }: { title: string }) {
  // One element is placed twice, which React allows because an element is just a description. With
  // flex 1 on both, the lines share the remaining width equally and the title stays in the middle.
  const line = <span style={divider} />;
  return (
    <div style={rowGap12}>
      {line}
      <span style={text24}>{title}</span>
      {line}
    </div>
  );
}

const atlasEntryColumn = {
  width: Dimens.dp150,
  marginLeft: Dimens.dp15,
  marginTop: Dimens.dp5,
  font: 'inherit',
  ...Layout.columnCentre,
} as const;
/**
 * The fixed height keeps entries level whether a title takes one line or two. At size 24 and line
 * height 1.3 a line needs 31.2, so two need 62.4 and fit in 65.
 */
const twoLinesText24 = {
  width: Dimens.dp150,
  height: Dimens.dp65,
  marginTop: Dimens.dp8,
  fontSize: Dimens.sp24,
  lineHeight: 1.3,
  color: Colours.defaultTextColor,
  textAlign: 'center',
  ...twoLines,
} as const;

function AtlasEntry({ item }: { item: AtlasItem }) {
  // The page handle comes from a hook, which has to run during render; openAtlasEntry is a plain
  // function called on the tap, so it gets the handle as an argument.
  const page = usePageHandle();
  return (
    <PlainButton
      onClick={() => openAtlasEntry(item.uuid, page)}
      data-testid="atlas-entry"
      data-uuid={item.uuid}
      style={atlasEntryColumn}
    >
      <CacheImageWidget
        src={item.cover}
        width={Dimens.dp130}
        height={Dimens.dp130}
        fit="contain"
        radius={Dimens.dp8}
        needReSizeImage
        alt={item.title}
      />
      <span style={twoLinesText24}>{item.title}</span>
    </PlainButton>
  );
}
