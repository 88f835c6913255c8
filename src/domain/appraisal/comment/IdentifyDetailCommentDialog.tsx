import { Suspense } from 'react';
import { lazyWidget } from '@/core/nav/lazyWidget';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { pushOverlay } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import type { CommentCommit, CommentDialogOptions } from './IdentifyDetailCommentDialogComponent';
import type { IdentifyDetailCommentModel } from './IdentifyDetailCommentModel';

const Sheet = lazyWidget(async () => ({
  default: (await import('./IdentifyDetailCommentDialogComponent')).IdentifyDetailCommentDialogComponent,
}));

export type { CommentCommit, CommentDialogOptions };

export interface CommentDialogHandle {
  /** Closes the sheet, wherever it is in the stack; nothing when it has gone. */
  close(): void;
  /** The sheet's own handle: what its commit shows (a busy overlay) shows over it. */
  readonly page: PageHandle;
}

/**
 * The app's comment box, a bottom sheet. A commit hands the trimmed text, the chosen status and
 * the files to `onCommit` and leaves the sheet open: the caller posts and closes it.
 */
export const IdentifyDetailCommentDialog = {
  show(
    model: IdentifyDetailCommentModel,
    onCommit: CommentCommit | undefined,
    options: CommentDialogOptions = {},
    page: PageContext,
  ): CommentDialogHandle {
    const handle = pushOverlay(
      (close) => (
        <Suspense fallback={null}>
          <Sheet model={model} onCommit={onCommit} close={close} {...options} />
        </Suspense>
      ),
      {
        name: 'IdentifyDetailCommentDialog',
        kind: 'popup',
        page,
        barrierColor: withOpacity(Colours.defaultTextColor, 0.5),
      },
    );
    return { close: () => handle.page.close(), page: handle.page };
  },
};
