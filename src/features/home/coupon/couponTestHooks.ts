/** Test hooks of the gift dialog (e2e builds only): opening it as the marketplace tab does. */
import { showUserNewsDialog, type UserNewsKind } from './UserNewsDialog';

export const couponHooks = {
  showUserNewsDialog: (kind: UserNewsKind, options?: { path?: string; jumpUrl?: string }) =>
    void showUserNewsDialog(kind, options),
};
