import { navigator } from '@/core/nav';
import { lazyPage, routeRow } from '@/core/nav/route';

import type { UserPlayReceivePageProps, UserPlayReceiveProps } from './receiveProps';

export type { UserPlayReceiveProps } from './receiveProps';

const Page = lazyPage<UserPlayReceivePageProps, typeof import('./UserPlayReceivePage')>(
  'UserPlayReceivePage',
  () => import('./UserPlayReceivePage'),
);

/** The receipt by unboxing video, opened with the recorded file (kept in memory, never in the address). */
export const UserPlayReceivePage = {
  to(props: UserPlayReceiveProps, options: { replace?: boolean } = {}): Promise<unknown> {
    const reopen = (next: UserPlayReceiveProps) => void UserPlayReceivePage.to(next, { replace: true });
    const row = routeRow('/UserPlayReceivePage', Page, () => ({ ...props, reopen }));
    return navigator.push(
      { name: 'UserPlayReceivePage', render: () => row.build({}, undefined) },
      { replace: options.replace },
    );
  },
};
