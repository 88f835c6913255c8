/*
 * Binds one user's judgement list to its controller: the props become the controller's parameters,
 * the refresher draws the controller's list, and each row receives `sourcePage`, which decides its
 * card look. Later filter changes reach the list through the refresh event the controller listens
 * for.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Fill } from '@/kit/atoms';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import * as IdentifyService from '@/services/IdentifyService';
import { UserHomeIdentifyController, type UserHomeIdentifyParams } from './UserHomeIdentifyController';
import { UserIdentifyNewsListItem } from './UserIdentifyNewsListItem';

export type UserHomeIdentifyPageProps = UserHomeIdentifyParams;

/** The judgements of one user, ten a page; it fills what its host gives it. */
export const UserHomeIdentifyPage = observer(function UserHomeIdentifyPage(props: UserHomeIdentifyPageProps) {
  const page = usePageHandle();
  // `selected` gives only the starting filter, while `host` and `tab` are what incoming refresh
  // events are matched against.
  const c = useController(() => new UserHomeIdentifyController(IdentifyService, props, page));
  return (
    <CustomSmartRefresher
      controller={c.list}
      label="鉴别记录"
      testId={`judgements-${props.tab}`}
      renderRow={(row, i) => (
        <UserIdentifyNewsListItem record={row} index={i} sourcePage={props.sourcePage} />
      )}
      style={Fill.column}
    />
  );
});
