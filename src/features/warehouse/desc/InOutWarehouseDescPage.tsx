/*
 * Renders the fixed introduction to the warehouse service. The page maps DESC_SECTIONS to
 * sections, each section maps its elements in order, and Element picks the markup by the element's
 * kind. Nothing is loaded or kept in state; the one interaction besides going back is tapping a
 * picture, which opens the viewer on that picture's whole group.
 */
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill, HeadingText, MediumText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { pageStyle, WarehouseColours } from '../warehouseStyle';
import { DESC_SECTIONS, type DescElement, type DescSection, viewerStart } from './descContent';

/**
 * Hands the viewer the whole group and not just the visible row, so a reader can swipe on to
 * pictures shown in another row. For example, tapping the second picture of the second out-order
 * row opens six files at index 4. The paths are bundled assets, hence isAsset.
 */
function openGroup(page: PageHandle, group: readonly string[], tapped: string): void {
  void openFileViewer(page, {
    files: group.map((path) => ({ title: '', path, mediaType: 'image' })),
    index: viewerStart(group, tapped),
    isAsset: true,
  });
}

/**
 * Steps and pictures share this three-column grid, so each step text stands over its picture. That
 * holds only while both rows supply three cells, blanks included.
 */
const row = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: Dimens.dp16,
  marginTop: Dimens.dp24,
} as const;

const strongText28 = { ...MediumText.sp28, marginTop: Dimens.dp24, color: WarehouseColours.text85 } as const;
const columnGap8 = {
  ...Layout.columnCentre,
  gap: Dimens.dp8,
  textAlign: 'center',
  fontSize: Dimens.sp24,
  color: WarehouseColours.text85,
} as const;
/**
 * The fixed ratio keeps the pictures of a row equally tall at any column width; cover crops a
 * picture of another shape instead of distorting it.
 */
const elementPanel = {
  display: 'block',
  aspectRatio: '224 / 432',
  objectFit: 'cover',
  borderRadius: Dimens.dp8,
} as const;
const text22 = {
  margin: `${Dimens.dp12}px 0 0`,
  fontSize: Dimens.sp22,
  color: WarehouseColours.text45,
} as const;

function Element({ element }: { element: DescElement }) {
  const page = usePageHandle();
  // The kinds form a closed union and each one returns here, so a new kind in DescElement needs
  // its own case.
  switch (element.kind) {
    case 'way':
      return <div style={strongText28}>{element.text}</div>;
    // The step text doubles as the React key, so the texts within one row must differ. A null step
    // still renders an empty div to hold its column.
    case 'steps':
      return (
        <div style={row}>
          {element.steps.map((step, i) =>
            step ? (
              <div key={step[0]} style={columnGap8}>
                {step[0]}
                <AssetIcon path={step[1]} width={Dimens.dp36} height={Dimens.dp36} />
              </div>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a blank column is known by its place
              <div key={`blank-${i}`} />
            ),
          )}
        </div>
      );
    // The spoken label counts from 1 by the picture's place in its group, not in its row. The
    // data-name drops the folder and the extension, so "images/a.png" would become "a".
    case 'pictures':
      return (
        <div style={row}>
          {element.pictures.map((picture, i) =>
            picture ? (
              <PlainButton
                key={picture}
                onClick={() => openGroup(page, element.group, picture)}
                aria-label={`查看示意图${element.group.indexOf(picture) + 1}`}
                data-testid="warehouse-desc-picture"
                data-name={picture.replace(/^images\//, '').replace(/\.png$/, '')}
              >
                <AssetIcon path={picture} width={'100%'} style={elementPanel} />
              </PlainButton>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: a blank column is known by its place
              <div key={`blank-${i}`} />
            ),
          )}
        </div>
      );
    // A text with gapBefore gets dp20 on top of the usual dp24 margin.
    case 'text':
      return (
        <p
          style={{
            margin: `${element.gapBefore ? Dimens.dp20 + Dimens.dp24 : Dimens.dp24}px 0 0`,
            fontSize: Dimens.sp26,
            color: WarehouseColours.text85,
          }}
        >
          {element.text}
        </p>
      );
    case 'note':
      return <p style={text22}>{element.text}</p>;
    case 'divider':
      return <DividerLine top={Dimens.dp20} />;
  }
}

const sectionPanel = {
  margin: `${Dimens.dp24}px ${Dimens.dp32}px 0`,
  padding: `0 ${Dimens.dp24}px ${Dimens.dp24}px`,
  borderRadius: Dimens.dp16,
  background: WarehouseColours.white,
} as const;

/**
 * The heading is inline-block so that its background line is as wide as the title plus its
 * padding, not as wide as the card.
 */
function Section({ section }: { section: DescSection }) {
  return (
    <section style={sectionPanel}>
      <h2
        style={{
          ...HeadingText.sp32,
          display: 'inline-block',
          padding: `${Dimens.dp24}px ${Dimens.dp48}px ${Dimens.dp12}px 0`,
          background: `url("${assetUrl(ImageResource.aboutInOutLine)}") left bottom / 100% 40% no-repeat`,
          color: WarehouseColours.text85,
        }}
      >
        {section.title}
      </h2>
      {section.elements.map((e, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the content is fixed
        <Element key={i} element={e} />
      ))}
    </section>
  );
}

/**
 * Only this part scrolls, so the app bar stays in place; overscroll is kept from passing on to the
 * page behind.
 */
const inOutWarehouseDescPageScrollBody = {
  ...Fill.scroll,
  overscrollBehavior: 'none',
  paddingBottom: Dimens.dp24,
} as const;

/** "出入库服务介绍": how to record in- and out-orders and how the receiver receives, with pictures. */
export function InOutWarehouseDescPage() {
  const page = usePageHandle();
  return (
    <div style={pageStyle()} data-testid="warehouse-desc-page">
      <BaseAppBar leading={<BackBt onTap={() => page.close()} />} title="出入库服务介绍" />
      <div style={inOutWarehouseDescPageScrollBody}>
        {DESC_SECTIONS.map((s) => (
          <Section key={s.title} section={s} />
        ))}
      </div>
    </div>
  );
}
