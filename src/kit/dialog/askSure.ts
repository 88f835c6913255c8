import type { SureDialogProps } from './SureDialog';

/**
 * Asks with a `SureDialog` and resolves true only for the confirm button (cancel and closing give
 * false). The dialog's code loads at the first question.
 */
export async function askSure(
  options: Pick<
    SureDialogProps,
    'title' | 'content' | 'text' | 'cancel' | 'textBold' | 'textColor' | 'cancelColor'
  >,
): Promise<boolean> {
  const { showSureDialog } = await import('./SureDialog');
  return new Promise((resolve) => {
    const handle = showSureDialog({ ...options, selectCallback: resolve });
    void handle.closed.then(() => resolve(false));
  });
}
