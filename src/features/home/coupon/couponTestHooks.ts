/** Test hooks of the gift dialog (e2e builds only): opening it as the marketplace tab does. */
import type { PageHandle } from '@/core/nav/pageHandle';
import { showUserNewsDialog, type UserNewsKind } from './UserNewsDialog';

export const couponHooks = {
  showUserNewsDialog: (page: PageHandle, kind: UserNewsKind, options?: { path?: string; jumpUrl?: string }) =>
    void showUserNewsDialog(page, kind, options),
};
