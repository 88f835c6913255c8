import { navigator } from '@/core/nav';
import { lazyPage, pageObject } from '@/core/nav/route';

import type { UserPlayReceiveProps } from './receiveProps';

export type { UserPlayReceiveProps } from './receiveProps';

const Page = lazyPage('UserPlayReceivePage', () => import('./UserPlayReceivePage'));

/** The receipt by unboxing video, opened with the recorded file (kept in memory, never in the address). */
export const UserPlayReceivePage = {
  to(props: UserPlayReceiveProps, options: { replace?: boolean } = {}): Promise<unknown> {
    const reopen = (next: UserPlayReceiveProps) => void UserPlayReceivePage.to(next, { replace: true });
    return navigator.push(pageObject(Page, { ...props, reopen }), { replace: options.replace });
  },
};
