/*
 * Draws one tab of requests and joins its controller to the dialogs. The chips and the paged list
 * read from the controller; a row's buttons go back to it with that row's record. The confirmation
 * and the remark dialog are opened here, so the controller receives just a boolean or a text and
 * does the sending itself. The component must be mounted with the enterprise uuid already known,
 * because both queries send it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { loadOrSay } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { Fill, MutedText, RedTint, RowGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { askSure } from '@/kit/dialog/askSure';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { UserWinePartyRecordsBean } from '@/services/beans/WinePartyCooperationResps';
import * as WinePartyService from '@/services/WinePartyService';
import { remarkOf } from './partyReply';
import { chipText, UserPartyBusinessListController } from './UserPartyBusinessListController';
import { UserPartyBusinessListItem } from './UserPartyBusinessListItem';

const confirmHandle = (page: PageContext) =>
  askSure(page, { content: '是否将标题标记为已处理？', text: '确认标记' });

/**
 * Loads the dialog's code on demand, then turns its callbacks into one promise. The result is the
 * confirmed text, or undefined when the code could not be loaded or the dialog closed without a
 * confirmation.
 */
async function askRemark(page: PageContext, current: string): Promise<string | undefined> {
  const code = await loadOrSay(page, () => import('./PartyReplyDialog'));
  if (!code) return undefined;
  const { showPartyReplyDialog } = code;
  return new Promise((resolve) => {
    const handle = showPartyReplyDialog({ remark: current, onConfirm: resolve }, page);
    // A promise settles once, so after a confirmation this undefined is ignored. Without this line
    // a cancelled dialog would leave the caller waiting for good.
    void handle.closed.then(() => resolve(undefined));
  });
}

const partyBusinessEmptyColumn = { ...Layout.columnCentre, paddingTop: Dimens.dp120 } as const;
const mutedText28 = { ...MutedText.sp28, margin: `${Dimens.dp24}px 0` } as const;

function Empty() {
  return (
    <div style={partyBusinessEmptyColumn} data-testid="party-business-empty">
      <AssetIcon path={ImageResource.noDataBox} width={Dimens.dp300} height={Dimens.dp300} />
      <p style={mutedText28}>暂无招商信息～</p>
    </div>
  );
}

/**
 * The zero minHeight lets this flex column shrink below its content's height.
 */
const fillColumn = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
const rowGap20 = {
  ...RowGap.dp20,
  padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
  background: KitColours.white,
} as const;

/** One tab of "我的招商": the kind chips with their counts over the paged requests. */
export const UserPartyBusinessList = observer(function UserPartyBusinessList({
  index,
  enterpriseUuid,
  context,
}: {
  index: number;
  enterpriseUuid: string;
  context: PageContext;
}) {
  const page = usePageHandle();
  // A controller already built keeps the index and uuid it was given, so another tab needs another
  // controller; the page gets one by keying this component on the tab index.
  const c = useController(
    () =>
      new UserPartyBusinessListController(
        index,
        enterpriseUuid,
        { party: WinePartyService, confirmHandle: () => confirmHandle(page) },
        context,
      ),
  );
  // The list is told not to load by itself (autoLoad is false), so this call brings page 1 as well
  // as the counts.
  useEffect(() => c.start(), [c]);
  const remark = async (r: UserWinePartyRecordsBean) => {
    const text = await askRemark(page, remarkOf(r.remark));
    // Undefined means cancelled and stops here. An empty text is passed on, and the controller
    // drops it.
    if (text !== undefined) await c.remark(r, text);
  };
  return (
    <div style={fillColumn}>
      <div role="tablist" aria-label="申请类型" style={rowGap20}>
        {c.chips.map((chip, i) => {
          // Chips are matched by position, and the same position picks the query's type: 1 asks
          // for "sample", 2 for "agent", 0 for no type.
          const on = i === c.selected;
          return (
            <PlainButton
              key={chip.title}
              role="tab"
              aria-selected={on}
              onClick={() => c.select(i)}
              style={{
                height: Dimens.dp56,
                padding: `0 ${Dimens.dp24}px`,
                borderRadius: Dimens.dp8,
                fontSize: Dimens.sp26,
                color: on ? RedTint.color : withOpacity(Colours.defaultTextColor, 0.85),
                background: on ? RedTint.background : Colours.bgColor,
              }}
              data-testid="party-business-chip"
            >
              {chipText(chip)}
            </PlainButton>
          );
        })}
      </div>
      <CustomSmartRefresher
        controller={c.list}
        autoLoad={false}
        label="招商申请"
        testId={`party-business-list-${index}`}
        empty={<Empty />}
        renderRow={(r: UserWinePartyRecordsBean) => (
          <UserPartyBusinessListItem
            record={r}
            onRemark={() => void remark(r)}
            onHandle={() => void c.handle(r)}
          />
        )}
        style={Fill.column}
      />
    </div>
  );
});
