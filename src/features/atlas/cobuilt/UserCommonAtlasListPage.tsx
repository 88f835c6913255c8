/*
 * Lists the user's own co-built entries and lets them publish, edit or delete. Publishing and
 * editing share one flow that refreshes the list when it reports a release. Deleting passes
 * through a confirmation to the controller, which removes the single row after the server accepts,
 * without a reload. The review note under a row is worked out by a separate exported function.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AtlasTags } from '@/domain/atlas/AtlasTags';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, FlexGap, MediumText, PaddingX, RedText, RowGap, SecondaryText } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { CommonAtlasRecordsBean } from '@/services/beans/CommonAtlasRecordsBean';
import { openAtlasRelease } from '../release/releasePages';
import { AtlasListBar } from './AtlasListBar';
import { UserCommonAtlasListController } from './UserCommonAtlasListController';

/** The review note of a row: the reason only when the review failed. */
export function reviewNote(record: CommonAtlasRecordsBean): string {
  const atlas = record.atlas;
  // Any status but "fail" hides the reason, even when the record carries one; a record without an
  // atlas ends here too.
  if (atlas?.checkStatus !== 'fail') return '';
  const reason = atlas.checkReason;
  // Tests for undefined and null instead of falsiness, so a reason of 0 would show as "0", and a
  // missing one never appears as the word "null".
  return reason === undefined || reason === null ? '' : String(reason);
}

/** "我的图谱": the user's co-built entries with their review state, to edit or delete. */
export const UserCommonAtlasListPage = observer(function UserCommonAtlasListPage({
  controller,
}: {
  controller?: UserCommonAtlasListController;
}) {
  const page = usePageHandle();
  const c = useController(() => controller ?? new UserCommonAtlasListController(page));
  // One function for both uses: with a uuid the flow gets the entry to edit, without one it gets
  // undefined and publishes a new entry.
  const release = (entryUuid?: string) =>
    void openAtlasRelease(page, { entryUuid, onReleased: () => void c.list.refresh() });
  // Only asks; the request is sent from the callback. An entry without a uuid arrives as '' and
  // the controller's delete then sends nothing.
  const remove = (uuid: string) =>
    showSureDialog(
      {
        title: '提示',
        content: '确认删除本条数据吗？',
        // The callback receives the user's choice, so it must test ok before deleting.
        selectCallback: (ok) => {
          if (ok) void c.delete(uuid);
        },
      },
      page,
    );

  // The bar's action wraps release in an arrow because the bar gives it straight to a click
  // handler, where the event could otherwise land in entryUuid.
  return (
    <PageColumn testId="user-common-atlas-page" background={Colours.bgColor}>
      <AtlasListBar title="我的图谱" action="发布" onAction={() => release()} />
      <div style={Fill.column}>
        <CustomSmartRefresher
          controller={c.list}
          renderRow={(record) => (
            <AtlasRow
              record={record}
              onEdit={() => release(record.atlas?.uuid)}
              onDelete={() => remove(record.atlas?.uuid ?? '')}
            />
          )}
          empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={100} />}
          label="我的图谱列表"
          testId="user-atlas-list"
        />
      </div>
    </PageColumn>
  );
});

/**
 * Makes the style of both row buttons from one colour, used for border and text alike, so delete
 * and edit differ only in that argument. The radius of 28 is half the height of 56.
 */
const outlined = (colour: string) => ({
  width: Dimens.dp136,
  height: Dimens.dp56,
  borderRadius: Dimens.dp28,
  border: `1px solid ${colour}`,
  background: 'none',
  color: colour,
  font: 'inherit',
  fontSize: Dimens.sp26,
  padding: 0,
});

const userAtlasRowPanel = {
  margin: `${Dimens.dp20}px ${Dimens.dp20}px 0`,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
} as const;
const rowGap20 = { ...FlexGap.dp20, padding: Dimens.dp24 } as const;
/**
 * The height is fixed and the overflow cut, so a long title can't push the tags and the creation
 * time down.
 */
const strongText28 = {
  ...MediumText.sp28,
  height: Dimens.dp80,
  overflow: 'hidden',
  color: Colours.defaultTextColor,
} as const;
const mutedText24 = { ...SecondaryText.sp24, marginTop: Dimens.dp12 } as const;
const rowGap12 = { ...RowGap.dp12, height: Dimens.dp86, padding: `0 ${Dimens.dp24}px` } as const;
/**
 * Kept to one line at a fixed width; the automatic right margin takes the spare room and pushes
 * the two buttons to the right edge. The span is drawn even when the note is empty, so the buttons
 * stay in place.
 */
const userAtlasNoteText = {
  ...Layout.oneLine,
  ...RedText.sp24,
  width: Dimens.dp360,
  marginRight: 'auto',
} as const;

/**
 * Draws one entry and leaves all actions to its callbacks: it knows neither the dialog nor the
 * controller.
 */
function AtlasRow({
  record,
  onEdit,
  onDelete,
}: {
  record: CommonAtlasRecordsBean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The atlas part may be absent from a record, so the cover, title and time fall back to empty
  // strings and the row still draws with its buttons.
  const atlas = record.atlas;
  return (
    <div data-testid="user-atlas-row" data-uuid={atlas?.uuid} style={userAtlasRowPanel}>
      <div style={rowGap20}>
        <SquareCover src={atlas?.cover ?? ''} side={Dimens.dp160} radius={Dimens.dp8} />
        <div style={Fill.row}>
          <div style={strongText28}>{atlas?.title ?? ''}</div>
          <AtlasTags tags={record.tagsList} />
          <div style={mutedText24}>{`创建时间: ${atlas?.createTime ?? ''}`}</div>
        </div>
      </div>
      <div style={PaddingX.dp24}>
        <DividerLine />
      </div>
      <div style={rowGap12}>
        <span data-testid="user-atlas-note" style={userAtlasNoteText}>
          {reviewNote(record)}
        </span>
        <button type="button" onClick={onDelete} style={outlined(Colours.defaultTextColor)}>
          删除
        </button>
        <button type="button" onClick={onEdit} style={outlined(Colours.redColor)}>
          编辑
        </button>
      </div>
    </div>
  );
}
