/*
 * Shows a sample picture in a full-screen dialog opened for the given page. The picture sits
 * inside one large button, so a tap on it or beside it runs the dialog's close callback.
 */
import type { PageContext } from '@/core/net/context';
import { Width } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { openDialog } from '@/kit/dialog/openDialog';
import { assetUrl } from '@/res/assetUrl';
import { Layout } from '@/res/Layout';
import { plainTap } from './subsidyAppStyle';

/**
 * Fixed with a zero inset, the button covers the screen instead of shrinking to the picture.
 */
const subsidyEntranceSamplePlainTapFixedLayer = {
  ...plainTap,
  ...Layout.centre,
  position: 'fixed',
  inset: 0,
  width: '100%',
} as const;

/** Where the channel's entrance sits in the app; a tap anywhere closes it. */
export function openEntranceSample(page: PageContext): void {
  openDialog(
    'entranceSample',
    (close) => (
      <DialogPanel label="活动入口示意图">
        <button
          type="button"
          aria-label="关闭活动入口示意图"
          onClick={() => close()}
          style={subsidyEntranceSamplePlainTapFixedLayer}
          data-testid="subsidy-entrance-sample"
        >
          <img src={assetUrl('images/sample_2.png')} alt="活动入口示意图" style={Width.dp590} />
        </button>
      </DialogPanel>
    ),
    { page },
  );
}
