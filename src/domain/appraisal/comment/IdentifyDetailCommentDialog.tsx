import { Suspense } from 'react';
import { lazyWidget } from '@/core/nav/lazyWidget';
import type { Navigator } from '@/core/nav/Navigator';
import { pageHandle } from '@/core/nav/pageHandle';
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
    nav?: Navigator,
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
        nav,
        barrierColor: withOpacity(Colours.defaultTextColor, 0.5),
      },
    );
    const sheet = pageHandle(handle, nav);
    return { close: () => sheet.close() };
  },
};
