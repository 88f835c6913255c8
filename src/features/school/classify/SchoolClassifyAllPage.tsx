/*
 * Shows one category's articles under three tabs, with two sort buttons and a row of tags. The
 * controller loads title and tags and holds the filter, while the page itself keeps only which tab
 * is chosen and which have been opened. A tap on a sort button or tag changes the controller, and
 * the lists read the result through a function that returns its current filter. No list is mounted
 * until the category has loaded, so a failed load leaves the area below the tags empty.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BodyText, Box, Fill, FlexGap, MediumText, RedTint, RowGap, Width } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { CLASSIFY_TABS, SchoolClassifyAllController } from './SchoolClassifyAllController';
import { SchoolList } from './SchoolList';
import { SchoolSearchBar } from './SchoolSearchBar';

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
/**
 * The keys go to the controller as the sort type. The direction flips on every tap, even when the
 * key changes: from the initial views and desc, a tap on "收藏量" gives favors and asc, and a second
 * one favors and desc.
 */
const SORTS = [
  { key: 'views', label: '浏览量' },
  { key: 'favors', label: '收藏量' },
] as const;

const schoolClassifyPageColumn = { ...Layout.column, height: '100%', background: KitColours.white } as const;
const schoolClassifyAllPageRow = {
  ...Layout.row,
  padding: `0 ${Dimens.dp30}px`,
  borderBottom: `1px solid ${Colours.colorF4F4F6}`,
} as const;
const fillRowGap40 = { ...FlexGap.dp40, flex: 1 } as const;
const rowGap4 = {
  ...RowGap.dp4,
  minHeight: 44,
  marginLeft: Dimens.dp24,
  ...BodyText.sp26,
} as const;
const rowGap16 = {
  ...FlexGap.dp16,
  padding: `${Dimens.dp16}px ${Dimens.dp30}px`,
  overflow: 'hidden',
  minHeight: Dimens.dp40,
} as const;
const schoolClassifyAllPageFill = { ...Fill.column, position: 'relative' } as const;

/** "/school/classify/all": a category's articles in three tabs, with order and tag filters. */
export const SchoolClassifyAllPage = observer(function SchoolClassifyAllPage({ uuid }: { uuid?: string }) {
  const page = usePageHandle();
  const c = useController(() => new SchoolClassifyAllController(uuid, page));
  const [tab, setTab] = useState(0);
  // The indexes of the tabs opened so far, starting with the first. A list is mounted on its tab's
  // first visit and then only hidden, so it keeps its state when the user comes back.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The void operator drops the promise, since React takes an effect's return value for a cleanup
  // function.
  useEffect(() => void c.getConfig(), [c]);
  const choose = (i: number) => {
    setTab(i);
    // A new set is built because React compares state by identity and would miss a change made
    // inside the old one.
    setShown((s) => new Set([...s, i]));
  };
  return (
    <div data-testid="school-classify-page" style={schoolClassifyPageColumn}>
      <SchoolSearchBar title={c.title} />
      <div style={schoolClassifyAllPageRow}>
        <div role="tablist" aria-label="文章类别" style={fillRowGap40}>
          {CLASSIFY_TABS.map((title, i) => (
            <PlainButton
              key={title}
              role="tab"
              aria-selected={tab === i}
              onClick={() => choose(i)}
              style={{
                ...MediumText.sp30,
                minHeight: 44,
                color: tab === i ? Colours.redColor : text85,
                borderBottom: `${Dimens.dp4}px solid ${tab === i ? Colours.redColor : 'transparent'}`,
              }}
            >
              {title}
            </PlainButton>
          ))}
        </div>
        {SORTS.map((s) => (
          <PlainButton
            key={s.key}
            onClick={() => c.tapSort(s.key)}
            data-testid={`school-classify-sort-${s.key}`}
            data-value={c.sortType === s.key ? c.sortValue : undefined}
            style={rowGap4}
          >
            {s.label}
            {c.sortType === s.key ? (
              <img
                src={assetUrl(
                  c.sortValue === 'desc' ? ImageResource.filterSortDown : ImageResource.filterSort,
                )}
                alt={c.sortValue === 'desc' ? '降序' : '升序'}
                style={Width.dp24}
              />
            ) : null}
          </PlainButton>
        ))}
      </div>
      <div style={rowGap16}>
        {c.tags.map((tag, i) => {
          // The selection is an index into the tags, so at most one tag is on, and tapping it
          // again clears the keyword.
          const on = c.selectedTag === i;
          return (
            <PlainButton
              key={tag}
              aria-pressed={on}
              onClick={() => c.tapTag(i)}
              data-testid="school-classify-tag"
              style={{
                flexShrink: 0,
                minHeight: 44,
                padding: `0 ${Dimens.dp24}px`,
                borderRadius: Dimens.dp8,
                fontSize: Dimens.sp24,
                color: on ? RedTint.color : text85,
                background: on ? RedTint.background : Colours.colorF7F7F8,
              }}
            >
              {tag}
            </PlainButton>
          );
        })}
      </div>
      <div style={schoolClassifyAllPageFill}>
        {c.loaded
          ? CLASSIFY_TABS.map((title, i) =>
              shown.has(i) ? (
                <div key={title} hidden={tab !== i} style={Box.fullHeight}>
                  <SchoolList
                    tab={title}
                    categoryUuid={uuid ?? ''}
                    filter={() => c.filter}
                    testId={`school-list-${i}`}
                  />
                </div>
              ) : null,
            )
          : null}
      </div>
    </div>
  );
});
