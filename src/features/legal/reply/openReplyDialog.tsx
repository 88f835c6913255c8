/*
 * Loads the reply dialog on first use and pushes it as a half-transparent popup over the given
 * page. Link mode and the commit callback go straight through to the dialog, which receives its
 * own close function, while the caller gets a separate handle to the same popup.
 */
import { Suspense } from 'react';
import { lazyWidget } from '@/core/nav/lazyWidget';
import type { PageContext } from '@/core/net/context';
import { pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import type { ReplyCommit } from './ReplyDetailCommentDialogController';

/**
 * The component is a named export, so it is handed on here under the default key.
 */
const Sheet = lazyWidget(async () => ({
  default: (await import('./ReplyDetailCommentDialogComponent')).ReplyDetailCommentDialogComponent,
}));

/** Opens the lawyer's reply box; the handle closes it wherever it is in the stack. */
export function openReplyDialog(
  page: PageContext,
  linkMode: boolean,
  onCommit: ReplyCommit,
): { close(): void } {
  const handle = pushOverlay(
    (close) => (
      <Suspense fallback={null}>
        <Sheet linkMode={linkMode} onCommit={onCommit} close={close} />
      </Suspense>
    ),
    {
      page,
      name: 'ReplyDetailCommentDialog',
      kind: 'popup',
      barrierColor: withOpacity(Colours.defaultTextColor, 0.5),
    },
  );
  return { close: () => handle.page.close() };
}
