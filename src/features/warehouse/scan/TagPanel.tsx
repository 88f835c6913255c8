/*
 * Draws the settings that the next entry will take: one row of tag chips per group, the packaging
 * choice and a summary of the chosen tags. It keeps no state of its own; taps go to the scan
 * controller, and the changed observable values redraw the rows. The custom chip opens a sheet
 * instead of being chosen, and the text typed there becomes a tag only if the controller accepts
 * it.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { FlexGap, MediumText, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { RadioMark } from '@/kit/form/RadioMark';
import { KitSizes } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import type { WarehouseTag, WarehouseTagResultBean } from '@/services/beans/QueryStorageResp';
import { TypeInSheet } from '../TypeInSheet';
import { ListBand } from '../table/ListBand';
import { WarehouseColours } from '../warehouseStyle';
import type { InWarehousePageController } from './InWarehousePageController';
import { CUSTOM_TAG } from './scanEntryRules';

/**
 * The height is the larger of the design size and the smallest touch target, so a chip stays easy
 * to tap on screens where the scaled design size gets small.
 */
function chipStyle(chosen: boolean) {
  return {
    flexShrink: 0,
    minHeight: Math.max(Dimens.dp56, KitSizes.minTouchTarget),
    padding: `0 ${Dimens.dp24}px`,
    borderRadius: Dimens.dp8,
    border: `1px solid ${chosen ? WarehouseColours.blue : WarehouseColours.line}`,
    background: chosen ? WarehouseColours.blueTint : WarehouseColours.ground,
    color: chosen ? WarehouseColours.blueOnTint : WarehouseColours.text85,
    fontSize: Dimens.sp24,
  };
}

/**
 * Lets the user type a new tag for one group. The sheet closes only after the tag was added; a
 * refusal keeps it open with the typed text still there to correct.
 */
function openCustomTagSheet(
  page: PageContext,
  c: InWarehousePageController,
  group: WarehouseTagResultBean,
): void {
  openBottomSheet(
    'CustomTagSheet',
    '自定义标签',
    (close) => (
      <TypeInSheet
        hint="请输入"
        label="自定义标签"
        inputTestId="warehouse-custom-tag-input"
        confirmTestId="warehouse-custom-tag-confirm"
        onConfirm={(text) => {
          // A returned message means refusal, and undefined means the tag is added and already
          // chosen. Typing '53%vol' where that tag exists gives '标签已经存在' and leaves the sheet
          // open.
          const refused = c.addCustomTag(group, text);
          if (refused) ToastUtil.show(page, refused);
          else close();
        }}
      />
    ),
    page,
  );
}

/**
 * Shared by the group rows and the packaging row, so their spacing stays the same.
 */
const fieldRow: CSSProperties = { ...RowGap.dp20, marginTop: Dimens.dp24 };

const text26 = {
  flexShrink: 0,
  width: Dimens.dp100,
  fontSize: Dimens.sp26,
  color: WarehouseColours.text45,
} as const;
/**
 * A flex item does not normally shrink below its content. The zero minimum width allows it, so a
 * long run of chips scrolls sideways inside the row instead of widening the panel.
 */
const rowGap16 = { ...FlexGap.dp16, overflowX: 'auto', minWidth: 0 } as const;

/**
 * An observer of its own, because it reads the group's choice and tag list itself. The panel
 * passes the same group object each time, so a redraw of the panel would not by itself refresh
 * this row.
 */
const GroupRow = observer(function GroupRow({
  c,
  group,
}: {
  c: InWarehousePageController;
  group: WarehouseTagResultBean;
}) {
  const page = usePageHandle();
  const tap = (tag: WarehouseTag) => {
    // The custom chip is recognised by its value. A typed tag cannot take the same value, since
    // the chip is in the list and the duplicate check refuses it.
    if (tag.value === CUSTOM_TAG) openCustomTagSheet(page, c, group);
    else c.chooseTag(group, tag);
  };
  return (
    <div style={fieldRow} data-testid="warehouse-tag-group">
      <span style={text26}>{group.title ?? ''}</span>
      <div style={rowGap16}>
        {group.tagList.map((tag, i) => {
          // The group stores only the uuid of its choice, so choosing one chip releases the
          // previous one. In a group without a choice the custom chip shows as pressed, yet no tag
          // is sent for it.
          const chosen = tag.uuid === group.defaultUuid;
          // A custom tag is inserted at index 1, which shifts the chips after it and so changes
          // their keys. React then builds those buttons anew, so a chip must not hold state of its
          // own.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: custom tags may share a title with nothing else, but the chip has no uuid
              key={`${tag.uuid ?? ''}-${i}`}
              type="button"
              aria-pressed={chosen}
              onClick={() => tap(tag)}
              style={chipStyle(chosen)}
              data-testid="warehouse-tag-chip"
            >
              {tag.title ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
});

const fieldLabel: CSSProperties = {
  width: Dimens.dp100,
  fontSize: Dimens.sp26,
  color: WarehouseColours.text45,
};

const tagPanelPanel = {
  margin: `0 ${Dimens.dp24}px`,
  padding: `0 ${Dimens.dp24}px ${Dimens.dp24}px`,
  background: WarehouseColours.white,
  borderRadius: `0 0 ${Dimens.dp16}px ${Dimens.dp16}px`,
} as const;
const warehouseSpecRow = {
  ...RowGap.dp8,
  minHeight: KitSizes.minTouchTarget,
  fontSize: Dimens.sp26,
  color: WarehouseColours.text85,
} as const;
/**
 * Chosen tags wrap onto further lines here, unlike the chip rows, which scroll sideways.
 */
const warehouseSelectedRow = { ...RowGap.dp16, flexWrap: 'wrap', marginTop: Dimens.dp24 } as const;
const strongText24 = {
  ...MediumText.sp24,
  padding: `${Dimens.dp8}px ${Dimens.dp16}px`,
  borderRadius: Dimens.dp8,
  background: WarehouseColours.blueTint,
  color: WarehouseColours.blueOnTint,
} as const;

/** "设置录入产品": a chip row per tag group, the packaging and what is chosen. */
export const TagPanel = observer(function TagPanel({ c }: { c: InWarehousePageController }) {
  // The position of a packaging name is the number stored as an entry's type, 0 for bottles and 1
  // for boxes, so the order of specNames must not change. The summary leaves out groups without a
  // choice: three groups of which two have one show two tags. Its spans can use the index as key
  // because they are plain text.
  return (
    <div>
      <ListBand title="设置录入产品" />
      <div style={tagPanelPanel}>
        {c.tagGroups.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order for the page's life
          <GroupRow key={`${g.groupUuid ?? ''}-${i}`} c={c} group={g} />
        ))}
        <div style={fieldRow} role="radiogroup" aria-label="规格">
          <span style={fieldLabel}>规格</span>
          {c.specNames.map((name, i) => (
            <PlainButton
              key={name}
              aria-pressed={c.specIndex === i}
              onClick={() => c.setSpecIndex(i)}
              style={warehouseSpecRow}
              data-testid="warehouse-spec"
            >
              <RadioMark checked={c.specIndex === i} size={Dimens.dp32} />
              {name}
            </PlainButton>
          ))}
        </div>
        <DividerLine top={Dimens.dp24} />
        <div style={warehouseSelectedRow} data-testid="warehouse-selected">
          <span style={fieldLabel}>已选择</span>
          {c.selectedTags.map((t, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one chosen tag per group, in group order
              key={i}
              style={strongText24}
            >
              {t.title ?? ''}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
});
