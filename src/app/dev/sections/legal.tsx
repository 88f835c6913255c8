/*
 * Opens the two legal agreement screens, signing and viewing, with fixed arguments. Neither call's
 * outcome is awaited or shown here; the buttons only start the screens.
 */
import { config } from '@/config';
import { money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import { openAnswerEditSign, openAnswerImage } from '@/features/legal';
import { Dimens } from '@/res/Dimens';

export const title = '法律服务签约';

/**
 * Drops one slash from the end of the host before adding the path, so a host set with or without
 * it gives the same single slash before "seed".
 */
const picture = (name: string) => `${config.fileHost.replace(/\/$/, '')}/seed/${name}.png`;

/** Opens the agreement signing and the signed-agreement viewer with the stand-in's service. */
export default function LegalSection() {
  const page = usePageHandle();
  // Shared by both buttons; the fixed height of at least 44 keeps them easy to tap, whatever the
  // scaled font size.
  const button = { minHeight: 44, fontSize: Dimens.sp28 };
  return (
    <div style={{ display: 'grid', gap: Dimens.dp20, padding: Dimens.dp24 }}>
      <button
        type="button"
        style={button}
        onClick={() =>
          void openAnswerEditSign(page, {
            uuid: 'law002',
            price: money('299.00'),
            consultUuid: 'C1',
            isLink: true,
          })
        }
        data-testid="kit-legal-sign"
      >
        签订协议（law002，¥299.00）
      </button>
      <button
        type="button"
        style={button}
        onClick={() =>
          void openAnswerImage(page, {
            protocolPath: picture('protocol-1'),
            entrustPath: picture('entrust-1'),
          })
        }
        data-testid="kit-legal-image"
      >
        签名协议
      </button>
    </div>
  );
}
