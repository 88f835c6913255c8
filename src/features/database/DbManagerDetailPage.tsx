/*
 * Draws one liquor record from a controller that loads it by uuid. The page component starts the
 * load in an effect and reads `c.view` while rendering, so when the record arrives MobX redraws
 * the page. That view holds ready-made strings and a picture list, which go down as props to small
 * components without state of their own. Until the load succeeds, the same layout stands with
 * empty values. The number row takes the uuid prop directly, so it can be read and copied before
 * any answer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { copyAndSay } from '@/core/utils/copyAndSay';
import { BackBt } from '@/kit/appbar/BackBt';
import { InsetTitle } from '@/kit/appbar/InsetTitle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Fill, Height, MediumText, RowGap } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import * as UserService from '@/services/UserService';
import { DbManagerDetailPageController, type ForgeryDetailView } from './DbManagerDetailPageController';
import { copyOrange, mutedText, plainButton, strongText } from './dbStyle';

const dbManagerDetailPageRow = { position: 'relative', ...Layout.row, height: Dimens.dp100 } as const;

/** One record of the liquor database: its marks, pictures and, unless genuine, the way it was forged. */
export const DbManagerDetailPage = observer(function DbManagerDetailPage({ uuid }: { uuid: string }) {
  const page = usePageHandle();
  const c = useController(() => new DbManagerDetailPageController(uuid, page, UserService));
  // `void` makes the arrow return undefined; without it React would get the promise where it
  // expects a cleanup function. Depending on `c` means another controller instance gets its own
  // load.
  useEffect(() => void c.load(), [c]);
  const v = c.view;
  return (
    <PageColumn background={KitColours.white} testId="db-detail-page">
      <StatusBar />
      <div style={dbManagerDetailPageRow}>
        <BackBt onTap={() => page.closeWith(undefined)} />
        <InsetTitle colour={strongText} testId="db-detail-title">
          {v.pageTitle}
        </InsetTitle>
      </div>
      <div style={Fill.scroll}>
        <SectionHead title="基础信息" />
        <NumberRow uuid={uuid} />
        <InfoTable v={v} />
        <div style={Height.dp40} />
        <SectionHead title="产品图片" />
        <Pictures v={v} />
        {v.showForgeryWay && <Line label="造假方式：" value={v.forgeryWay} testId="db-detail-forgery" />}
        <Line label="备注：" value={v.remark} testId="db-detail-remark" />
        <div style={Height.dp100} />
      </div>
    </PageColumn>
  );
});

const rowGap12 = {
  ...RowGap.dp12,
  ...MediumText.sp30,
  margin: `${Dimens.dp24}px ${Dimens.dp24}px`,
  color: strongText,
} as const;
const box6x30 = { width: Dimens.dp6, height: Dimens.dp30, background: Colours.redColor } as const;

function SectionHead({ title }: { title: string }) {
  return (
    <h2 style={rowGap12}>
      <span aria-hidden="true" style={box6x30} />
      {title}
    </h2>
  );
}

/**
 * The side margin equals that of the table below, so the two boxes line up.
 */
const rowGap20 = {
  ...RowGap.dp20,
  margin: `0 ${Dimens.dp24}px ${Dimens.dp20}px`,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  border: `1px solid ${Colours.colorEEEEEE}`,
  background: Colours.colorF7F7F8,
  fontSize: Dimens.sp26,
} as const;
const numberRowInk = { color: mutedText } as const;
/**
 * A long number without spaces has nowhere to wrap, so break-all lets it break between any two
 * characters instead of widening the row past the copy button.
 */
const dbDetailNumberInk = { ...Fill.row, color: strongText, wordBreak: 'break-all' } as const;
const dbDetailCopyPlainButtonText = {
  ...plainButton,
  minHeight: 24,
  padding: `${Dimens.dp4}px ${Dimens.dp16}px`,
  border: `1px solid ${copyOrange}`,
  borderRadius: Dimens.dp8,
  color: copyOrange,
  fontSize: Dimens.sp24,
} as const;

function NumberRow({ uuid }: { uuid: string }) {
  const page = usePageHandle();
  // Copies the uuid the page was opened with, not a field of the loaded record, so it works while
  // loading and after a failed load.
  const copy = async () => {
    await copyAndSay(page, uuid, '已复制粘贴板');
  };
  return (
    <div style={rowGap20}>
      <span style={numberRowInk}>数据编号</span>
      <span style={dbDetailNumberInk} data-testid="db-detail-number">
        {uuid}
      </span>
      <button
        type="button"
        onClick={() => void copy()}
        style={dbDetailCopyPlainButtonText}
        data-testid="db-detail-copy"
      >
        复制
      </button>
    </div>
  );
}

/**
 * The frame leaves out its bottom edge because each row draws its own bottom border; adding one
 * here would double the last line.
 */
const dbDetailTableLook = {
  margin: `0 ${Dimens.dp24}px`,
  borderLeft: `1px solid ${Colours.colorEEEEEE}`,
  borderRight: `1px solid ${Colours.colorEEEEEE}`,
  borderTop: `1px solid ${Colours.colorEEEEEE}`,
} as const;
/**
 * No height is needed: the row is a flex box with default alignment, which stretches this
 * one-pixel strip to the row's full height, even when a value wraps.
 */
const divider = { width: 1, background: Colours.colorEEEEEE } as const;

function InfoTable({ v }: { v: ForgeryDetailView }) {
  // Each entry is left label, left value, right label, right value. The left label is also the
  // React key of the row, so left labels must stay distinct.
  const rows: ReadonlyArray<readonly [string, string, string, string]> = [
    ['品类', v.categoryTitle, '年份', v.productionDate],
    ['品名', v.title, '批次', v.productionBatch],
    ['度数', v.degree, '流水号', v.productionNumber],
    ['容量', v.capacity, '物流码', v.logisticsNumber],
  ];
  // Shading follows the row index: rows 0 and 2 are white, rows 1 and 3 grey. The height is a
  // minimum, so a value that wraps makes its row taller.
  return (
    <div style={dbDetailTableLook} data-testid="db-detail-table">
      {rows.map(([l, lv, r, rv], i) => (
        <div
          key={l}
          style={{
            display: 'flex',
            minHeight: Dimens.dp80,
            background: i % 2 === 0 ? KitColours.white : Colours.colorF7F7F8,
            borderBottom: `1px solid ${Colours.colorEEEEEE}`,
          }}
        >
          <Cell label={l} value={lv} />
          <span aria-hidden="true" style={divider} />
          <Cell label={r} value={rv} />
        </div>
      ))}
    </div>
  );
}

const fillRowGap12 = {
  ...RowGap.dp12,
  ...Fill.row,
  padding: `0 ${Dimens.dp16}px`,
  fontSize: Dimens.sp24,
} as const;
/**
 * The label keeps its full width; when space runs short the value beside it wraps instead.
 */
const cellInk = { color: mutedText, flexShrink: 0 } as const;
const ink = { color: strongText, wordBreak: 'break-all' } as const;

function Cell({ label, value }: { label: string; value: string }) {
  return (
    <div style={fillRowGap12} data-testid={`db-detail-cell-${label}`}>
      <span style={cellInk}>{label}</span>
      <span style={ink}>{value}</span>
    </div>
  );
}

/**
 * Three fixed columns as wide as a picture is high, so the cells are square. Only a row gap is
 * set, so neighbouring columns touch.
 */
const dbDetailPicturesLook = {
  display: 'grid',
  gridTemplateColumns: `repeat(3, ${Dimens.dp214}px)`,
  rowGap: Dimens.dp24,
  marginLeft: Dimens.dp24,
} as const;
/**
 * A zero line height stops the text line box around an inline image from adding space to the cell.
 */
const dbDetailPictureHeight = { height: Dimens.dp214, lineHeight: 0 } as const;

function Pictures({ v }: { v: ForgeryDetailView }) {
  // A picture without a path becomes "" instead of being dropped, so `paths`, `keys` and the
  // numbers in the alt texts keep the same index. Every thumbnail gets the whole list as
  // `fileList`.
  const paths = v.pictures.map((p) => p.imagePath ?? '');
  // The "#" keeps a position from colliding with a numeric id: ids 1 and undefined give "1" and
  // "#1", where a bare index would give "1" twice.
  const keys = v.pictures.map((p, i) => (p.id === undefined ? `#${i}` : String(p.id)));
  return (
    <div style={dbDetailPicturesLook} data-testid="db-detail-pictures">
      {paths.map((path, i) => (
        <div key={keys[i]} style={dbDetailPictureHeight} data-testid="db-detail-picture">
          <CacheImageWidget
            src={path}
            width={Dimens.dp214}
            height={Dimens.dp214}
            radius={Dimens.dp12}
            original
            fileList={paths}
            alt={`产品图片${i + 1}`}
          />
        </div>
      ))}
    </div>
  );
}

const mutedText26 = {
  margin: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
  fontSize: Dimens.sp26,
  color: mutedText,
} as const;

/**
 * An empty value still leaves the label on the page, so the remark line shows for a record without
 * a remark.
 */
function Line({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <p style={mutedText26} data-testid={testId}>
      {label}
      {value}
    </p>
  );
}
