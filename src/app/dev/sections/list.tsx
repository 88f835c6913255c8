/*
 * Drives the paged list frame from sources held in memory, so that short, huge, empty and failing
 * lists can be tried without a service. The chosen source name picks the options, fakeSource turns
 * them into a page loader, and a PagedListController calls that loader for CustomSmartRefresher.
 * Row buttons change the list through the controller and never touch the source. The source name
 * is also the key of DemoList, so switching it builds a new controller and loader and drops likes
 * and removals.
 */
import { useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Button } from '@/kit/antd';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { PagedListController, type PageLoader } from '@/kit/list/PagedListController';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const title = '分页列表';

/**
 * Fields are read-only, so a change to a row is made by handing the controller a new object.
 */
interface DemoRow {
  readonly id: number;
  readonly name: string;
  readonly likes: number;
}

/**
 * The size is the number of rows in the whole list and the limit the number on one page.
 */
interface SourceOptions {
  readonly size: number;
  readonly limit: number;
  /** Whether answers carry the total; without it the list ends on an empty page. */
  readonly counted: boolean;
  /** This page fails on its first request only. */
  readonly failOnce?: number;
}

/**
 * At these sizes short answers pages of 20, 20 and 5 rows, huge has 10 pages of 500, and flaky has
 * 3 pages of which the second fails once.
 */
const SOURCES = {
  short: { size: 45, limit: 20, counted: false },
  huge: { size: 5000, limit: 500, counted: true },
  empty: { size: 0, limit: 20, counted: true },
  flaky: { size: 60, limit: 20, counted: true, failOnce: 2 },
} satisfies Record<string, SourceOptions>;

/**
 * Derived from SOURCES, so a source added there without a label in SOURCE_LABELS does not compile.
 */
type SourceName = keyof typeof SOURCES;

const SOURCE_LABELS: Readonly<Record<SourceName, string>> = {
  short: '45 条',
  huge: '5000 条',
  empty: '空列表',
  flaky: '第 2 页失败一次',
};

/** Pages answered from memory after a short wait, as a service would. */
function fakeSource({ size, counted, failOnce }: SourceOptions): PageLoader<DemoRow> {
  // Belongs to one loader. Since each new DemoList makes a new loader, coming back to the flaky
  // source makes page 2 fail again.
  const failed = new Set<number>();
  return (page, limit) =>
    new Promise((resolve) => {
      setTimeout(() => {
        // The page is marked as failed before the answer goes out, so asking for it again gets
        // past this test and returns its rows.
        if (page === failOnce && !failed.has(page)) {
          failed.add(page);
          ToastUtil.show(appContext, '网络错误');
          // A failure resolves with undefined and does not reject. The loader tells the user about
          // it itself, with the toast above.
          resolve(undefined);
          return;
        }
        // Pages count from 1, so page 1 starts at row 0 and page 3 with a limit of 20 at row 40.
        const from = (page - 1) * limit;
        // The length is cut to the rows left and never falls below 0. With 45 rows and a limit of
        // 20, page 3 gives min(20, 5) = 5 rows with ids 41 to 45. Page 4 gives min(20, -15),
        // raised to 0, and so an empty page; without the floor the count would be negative.
        const records = Array.from({ length: Math.max(0, Math.min(limit, size - from)) }, (_, i) => ({
          id: from + i + 1,
          name: `藏品 ${from + i + 1}`,
          likes: 0,
        }));
        // The page count is rounded up so that a part-filled last page counts; an empty list gives
        // 0 pages. An uncounted source leaves out both fields.
        resolve(counted ? { records, total: size, pages: Math.ceil(size / limit) } : { records });
      }, 400);
    });
}

/** The list frame over an in-memory source; the buttons switch the source. */
export default function ListSection() {
  const [source, setSource] = useState<SourceName>('short');
  // Kept apart from the source, and not part of the list's key, so toggling the banner keeps the
  // loaded rows and their likes.
  const [withHeader, setWithHeader] = useState(true);
  return (
    <div style={{ position: 'absolute', inset: 0, ...Layout.column }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp12, padding: Dimens.dp16 }}>
        {(Object.keys(SOURCES) as SourceName[]).map((name) => (
          <Button
            key={name}
            size="small"
            aria-pressed={name === source}
            style={name === source ? { fontWeight: 600, borderColor: Colours.colorE40011 } : undefined}
            onClick={() => setSource(name)}
            data-testid={`kit-list-source-${name}`}
          >
            {SOURCE_LABELS[name]}
          </Button>
        ))}
        <Button size="small" onClick={() => setWithHeader((v) => !v)} data-testid="kit-list-toggle-header">
          {withHeader ? '去掉头部' : '加上头部'}
        </Button>
      </div>
      <div style={{ flex: 1, minHeight: 0, background: Colours.bgColor }}>
        <DemoList key={source} options={SOURCES[source]} withHeader={withHeader} />
      </div>
    </div>
  );
}

/**
 * Sees only one set of options in its life, because the parent mounts a new one for each source.
 * That is why the controller can be built from options once.
 */
function DemoList({ options, withHeader }: { options: SourceOptions; withHeader: boolean }) {
  // The same limit goes to the controller and describes the source. Ids run on across pages, so
  // row.id is unique in the whole list and fit to be the key that update looks up.
  const controller = useController(
    () =>
      new PagedListController({ load: fakeSource(options), limit: options.limit, keyOf: (row) => row.id }),
  );
  return (
    <CustomSmartRefresher
      controller={controller}
      testId="kit-list"
      label="藏品列表"
      header={withHeader ? <DemoBanner /> : undefined}
      renderRow={(row) => (
        <div
          style={{
            ...Layout.spread,
            height: Dimens.dp120,
            padding: `0 ${Dimens.dp30}px`,
            borderBottom: `1px solid ${Colours.colorF2F2F2}`,
            background: KitColours.white,
            fontSize: Dimens.sp28,
            color: Colours.defaultTextColor,
          }}
          data-testid="kit-list-row"
          data-id={row.id}
        >
          <span style={{ flex: 1 }}>{row.name}</span>
          <Button
            size="mini"
            fill="none"
            onClick={() => {
              // Builds a copy with one more like from the row the controller passes in, not from
              // the row this button was drawn with, so quick taps do not count from an old number.
              // The id stays the same, as it is the row's key.
              controller.update(row.id, (r) => ({ ...r, likes: r.likes + 1 }));
            }}
            data-testid={`kit-list-like-${row.id}`}
          >
            赞 {row.likes}
          </Button>
          <Button
            size="mini"
            fill="none"
            onClick={() => {
              // Takes the row out of the loaded list only; the source still counts it, so its
              // total and later page starts do not shift.
              controller.removeWhere((r) => r.id === row.id);
            }}
            data-testid={`kit-list-remove-${row.id}`}
          >
            删除
          </Button>
        </div>
      )}
    />
  );
}

/**
 * A fixed-height block passed as the list's header, to show how the frame treats content above the
 * rows.
 */
function DemoBanner() {
  return (
    <div
      style={{
        margin: Dimens.dp24,
        height: Dimens.dp200,
        borderRadius: Dimens.dp16,
        ...Layout.centre,
        background: Colours.colorE40011,
        color: Colours.colorFFFBE6,
        fontSize: Dimens.sp32,
      }}
      data-testid="kit-list-banner"
    >
      头部横幅
    </div>
  );
}
