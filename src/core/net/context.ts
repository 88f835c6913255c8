/**
 * The page a request was made for, passed through to toasts, dialogs and the
 * result-code targets (a route's info, or nothing for app-level requests).
 */
export type PageContext = object | null | undefined;
