/*
 * Draws the answer of a query as one of three dialogs, chosen by the result's dialog field. All
 * three share one white card with a title, a body and a closing note, and show the same empty text
 * when the list has no entries. The code and batch table and the dealer table build their columns
 * from common cell styles, so headers and rows line up. Clicks bubble up to the card's panel,
 * which closes the dialog; the picture buttons of the spray-code answer stop that and open the
 * viewer instead.
 */
import type { CSSProperties, ReactNode } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { BodyText, Box, Ink, MediumText, MutedText, RedTint } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import type { LogisticsInfoBean, MtDealerListDataBean } from '@/services/beans/LogisticsResp';
import { codeColumns, codeRow, type QueryResult } from './queryModes';

const EMPTY_TEXT = '暂未收录该资料，数据将持续更新，敬请期待';
const NOTE = '查询结果仅作为辅助参考，辨别真伪需要综合判断';
const MARKING_NOTE = '喷码格式存在一定交替期，查询结果仅作为辅助参考，辨别真伪需综合判断';
const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const muted = KitColours.mutedText;

/** The dialog of a query's answer. */
export function showLogisticsResult(page: PageContext, result: QueryResult): void {
  openDialog(
    'logisticsResultDialog',
    () => {
      // The dialog field tells the result's variants apart. After the dealer and marking cases
      // have returned, what is left is the variant that carries its own type, used for both codes
      // and batches.
      if (result.dialog === 'dealer') return <LogisticsResultDialog1 type={3} list={result.list} />;
      if (result.dialog === 'marking')
        return <LogisticsResultDialog2 type={2} keyword={result.keyword} list={result.list} />;
      return <LogisticsResultDialog type={result.type} list={result.list} keyword={result.keyword} />;
    },
    { page },
  );
}

/**
 * The height limit and scrolling sit on the panel around the card, so a long table scrolls as a
 * whole, title and note included, instead of running off the screen.
 */
const resultCardRow = {
  width: '100%',
  maxHeight: '100%',
  overflowY: 'auto',
  display: 'flex',
  justifyContent: 'center',
} as const;
const resultCardPanel = {
  width: Dimens.dp686,
  margin: `${Dimens.dp40}px 0`,
  borderRadius: Dimens.dp12,
  background: KitColours.white,
  overflow: 'hidden',
} as const;

/** The white card; a tap anywhere on it or around it closes the dialog. */
function ResultCard({
  titleHeight = 96,
  testId,
  children,
}: {
  /**
   * In design units, which Screen.w turns into a screen size; the spray-code dialog passes 120 in
   * place of 96.
   */
  titleHeight?: number;
  testId: string;
  children: ReactNode;
}) {
  // The close handler is attached once, on the outer panel, and catches clicks from the whole card
  // by bubbling. A child with a tap action of its own must stop propagation, or the dialog closes
  // as well.
  const close = useOverlayClose();
  return (
    <DialogPanel label="查询结果" onClick={() => close()} style={resultCardRow} testId={testId}>
      <div style={resultCardPanel}>
        <div style={{ ...Layout.centre, ...MediumText.sp32, height: Screen.w(titleHeight), color: text85 }}>
          查询结果
        </div>
        {children}
      </div>
    </DialogPanel>
  );
}

function Note({ text }: { text: string }) {
  return (
    <div
      style={{
        padding: `${Dimens.dp24}px ${Dimens.dp32}px ${Dimens.dp32}px`,
        ...MutedText.sp22,
      }}
    >
      <span style={Ink.red}>*</span>
      {text}
    </div>
  );
}

/**
 * The top space places the text within bodies of different height: the tables use the default,
 * while the taller picture area passes 250.
 */
function Empty({ top = 150 }: { top?: number }) {
  return (
    <div
      style={{ paddingTop: Screen.w(top), textAlign: 'center', fontSize: Dimens.sp26, color: muted }}
      data-testid="logistics-result-empty"
    >
      {EMPTY_TEXT}
    </div>
  );
}

/**
 * With a width the cell is fixed at that many design units; without one it takes an equal share of
 * the rest. In the code table the first column is 322 and the other two split what remains.
 * flexShrink must come after flex, since the shorthand would reset it.
 */
const headCell = (width?: number): CSSProperties => ({
  width: width === undefined ? undefined : Screen.w(width),
  flex: width === undefined ? 1 : undefined,
  flexShrink: 0,
  padding: `${Dimens.dp20}px ${Dimens.dp8}px`,
  textAlign: 'center',
  ...BodyText.sp26,
});

/**
 * Starts from the header cell, so both have the same widths and padding, then sets its own colour.
 * The box display, clamp and orient values work only together with the hidden overflow: text
 * beyond three lines is cut with an ellipsis. Long codes without spaces may break at any character
 * instead of widening the column.
 */
const bodyCell = (width?: number): CSSProperties => ({
  ...headCell(width),
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  color: Colours.defaultTextColor,
});

/**
 * A minimum height keeps the card from collapsing around one or two rows; longer lists grow past
 * it.
 */
const resultBody: CSSProperties = { minHeight: Dimens.dp330 };

const tabStrip: CSSProperties = { display: 'flex', background: Colours.colorF4F4F4 };

/** The code (type 0) or batch (type 1) answer: three columns, the first 322 units wide. */
export function LogisticsResultDialog({
  type,
  list,
  keyword = '',
}: {
  type: number;
  list: readonly LogisticsInfoBean[];
  keyword?: string;
}) {
  // Headers and cells are both chosen by the same type, here and in codeRow, so a change to the
  // column order must be made in both.
  const heads = codeColumns(type);
  return (
    <ResultCard testId="logistics-result-code">
      <div style={tabStrip} data-testid="logistics-result-head">
        <span style={headCell(322)}>{heads[0]}</span>
        <span style={headCell()}>{heads[1]}</span>
        <span style={headCell()}>{heads[2]}</span>
      </div>
      <div style={resultBody}>
        {list.length === 0 ? (
          <Empty />
        ) : (
          list.map((row, i) => (
            <LogisticsCodeListItem key={row.id ?? i} data={row} type={type} keyword={keyword} />
          ))
        )}
      </div>
      <Note text={NOTE} />
    </ResultCard>
  );
}

/**
 * A minimum and not a fixed height, so that a cell with three lines can make its row taller.
 */
const logisticsCodeListItemRow = { ...Layout.row, minHeight: Dimens.dp114 } as const;

export function LogisticsCodeListItem({
  data,
  type,
  keyword,
}: {
  data: LogisticsInfoBean;
  type: number;
  keyword: string;
}) {
  // The keyword goes along because the row is built from the queried text as well as from the
  // returned data.
  const cells = codeRow(type, data, keyword);
  return (
    <div data-testid="logistics-result-row">
      <div style={logisticsCodeListItemRow}>
        <span style={bodyCell(322)}>{cells[0]}</span>
        <span style={bodyCell()}>{cells[1]}</span>
        <span style={bodyCell()}>{cells[2]}</span>
      </div>
      <DividerLine />
    </div>
  );
}

const logisticsResultDialog1Row = { ...Layout.row, minHeight: Dimens.dp80 } as const;

/** The dealer answer: code and name. */
export function LogisticsResultDialog1({ list }: { type: number; list?: readonly MtDealerListDataBean[] }) {
  // An absent list is treated like an empty one and shows the empty text.
  const rows = list ?? [];
  return (
    <ResultCard testId="logistics-result-dealer">
      <div style={tabStrip} data-testid="logistics-result-head">
        <span style={headCell()}>经销商代码</span>
        <span style={headCell()}>经销商</span>
      </div>
      <div style={resultBody}>
        {rows.length === 0 ? (
          <Empty />
        ) : (
          rows.map((row, i) => (
            <div key={row.id ?? i} data-testid="logistics-result-row">
              <div style={logisticsResultDialog1Row}>
                <span style={bodyCell()}>{row.code ?? ''}</span>
                <span style={bodyCell()}>{row.dealerName ?? ''}</span>
              </div>
              <DividerLine />
            </div>
          ))
        )}
      </div>
      <Note text={NOTE} />
    </ResultCard>
  );
}

const centred = {
  ...Layout.centre,
  ...MediumText.sp28,
  height: Dimens.dp64,
  margin: `0 ${Dimens.dp32}px`,
  borderRadius: Dimens.dp8,
  ...RedTint,
} as const;
/**
 * The height is fixed, so the pictures scroll within this area while the title, the queried date
 * and the note keep their places.
 */
const logisticsResultDialog2ScrollBody = {
  height: Dimens.dp600,
  overflowY: 'auto',
  padding: `${Dimens.dp24}px ${Dimens.dp32}px 0`,
} as const;
const logisticsResultPictureLook = { ...Box.blockWide, marginBottom: Dimens.dp16 } as const;

/** The spray-code answer: the queried date, then one picture per format; a picture opens the viewer. */
export function LogisticsResultDialog2({
  keyword,
  list,
}: {
  type: number;
  keyword: string;
  list: readonly LogisticsInfoBean[];
}) {
  // The dialog's own handle: the viewer opens over the dialog, which stays beneath it.
  const dialog = usePageHandle();
  // For this answer the code field holds a picture's path. A missing path becomes an empty string
  // instead of being dropped, so each position still matches its entry in the list.
  const pictures = list.map((row) => row.code ?? '');
  // The viewer receives all the pictures and the tapped position. With three pictures, tapping the
  // second passes index 1 and three files.
  const view = (index: number) =>
    void openFileViewer(dialog, {
      files: pictures.map((path) => ({ title: '', path, mediaType: 'image' })),
      index,
      isAsset: false,
    });
  return (
    <ResultCard titleHeight={120} testId="logistics-result-marking">
      <div style={centred}>{keyword}</div>
      <div style={logisticsResultDialog2ScrollBody}>
        {pictures.length === 0 ? (
          <Empty top={250} />
        ) : (
          pictures.map((path, i) => (
            <PlainButton
              // biome-ignore lint/suspicious/noArrayIndexKey: two formats may share a picture
              key={i}
              aria-label={`喷码图片${i + 1}`}
              onClick={(e) => {
                // Without this the click would bubble to the card's panel and close the dialog
                // from which the viewer is being opened.
                e.stopPropagation();
                view(i);
              }}
              style={logisticsResultPictureLook}
              data-testid="logistics-result-picture"
            >
              <CacheImageWidget
                src={path}
                width={Screen.w(622)}
                height={Screen.w(350)}
                radius={Dimens.dp8}
                fit="cover"
                alt=""
              />
            </PlainButton>
          ))
        )}
      </div>
      <Note text={MARKING_NOTE} />
    </ResultCard>
  );
}
