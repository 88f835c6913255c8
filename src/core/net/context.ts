import type { AppContext } from '@/core/nav/appContext';
import type { PageHandle } from '@/core/nav/handle';

/**
 * Whom a request, a toast, a dialog or an upload is for: the page's handle (its tab's, in a tab of
 * the main page), or the app-level context for a call of no page, which only the app's own wiring
 * holds. Each is its own class, so nothing else passes for one.
 */
export type PageContext = PageHandle | AppContext;
