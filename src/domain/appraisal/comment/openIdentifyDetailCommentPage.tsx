/*
 * Hands the caller's arguments unchanged to the comment editor once its module has loaded. The
 * model and commit imports are types and vanish when compiled.
 */
import { withLoaded } from '@/core/load/withLoaded';
import type { PageContext } from '@/core/net/context';
import type { IdentifyDetailCommentModel } from './IdentifyDetailCommentModel';
import type { CommentPageCommit } from './IdentifyDetailCommentPage';

export interface CommentPageArgs {
  readonly commentsScore?: number;
  readonly isBu?: boolean;
  readonly isCommentScore?: boolean;
  readonly orderNo?: string;
}

/** `IdentifyDetailCommentPage.to` for other features; the editor's code loads on first opening. */
export function openIdentifyDetailCommentPage(
  context: PageContext,
  model: IdentifyDetailCommentModel,
  isReply: boolean,
  onCommit: CommentPageCommit | undefined,
  args: CommentPageArgs = {},
): void {
  // A static import of the page here would pull the editor into each caller's bundle and undo the
  // lazy load.
  withLoaded(
    context,
    () => import('./IdentifyDetailCommentPage'),
    ({ IdentifyDetailCommentPage }) => IdentifyDetailCommentPage.to(context, model, isReply, onCommit, args),
  );
}
