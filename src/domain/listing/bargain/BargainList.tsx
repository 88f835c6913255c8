import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill, Height } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Dimens } from '@/res/Dimens';
import * as BazaarService from '@/services/BazaarService';
import type { CounterofferChatList } from '@/services/beans/CounterofferChatList';
import { BargainListController, type BargainSide } from './BargainListController';

/**
 * One counter-offer list of one status: it loads page 1 when shown, reloads on a pull down and
 * asks the next page at its end. `row` draws a record; it gets the list's reload for its opener.
 */
export const BargainList = observer(function BargainList({
  index,
  side,
  keyword,
  row,
  label,
}: {
  readonly index: number;
  readonly side: BargainSide;
  readonly keyword?: string;
  readonly row: (record: CounterofferChatList, reload: () => void) => ReactNode;
  readonly label: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new BargainListController(index, side, keyword, BazaarService, page));
  const reload = () => void c.refreshing();
  return (
    <CustomSmartRefresher
      controller={c.list}
      header={<div style={Height.dp20} />}
      renderRow={(record) => <div style={cell}>{row(record, reload)}</div>}
      empty={<LoadNoDataWidget message="暂无内容" imagePath={EmptyImages.data} spacing={200} />}
      label={label}
      testId="bargain-list"
      style={Fill.column}
    />
  );
});

const cell: CSSProperties = { padding: `0 ${Dimens.dp24}px ${Dimens.dp20}px` };

/** The white rounded card a row sits on. */
export const rowCard: CSSProperties = {
  display: 'block',
  width: '100%',
  border: 0,
  padding: Dimens.dp24,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  overflow: 'hidden',
};
