/*
 * Turns a text into a QR code image in an effect and keeps the result together with the text it
 * was made from, so a code is shown just for the current content.
 */
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { debugLog } from '@/core/log/debugLog';
import { Box } from '@/kit/atoms';
import { Dimens } from '@/res/Dimens';
import { WarehouseColours } from '../warehouseStyle';

/** The order's QR code, drawn from its "qrCodeContent" once that has come; a blank square before. */
export function OrderQrCode({ content }: { content: string }) {
  const [image, setImage] = useState<{ content: string; url: string } | undefined>(undefined);
  const size = Dimens.dp200;
  useEffect(() => {
    if (content === '') return;
    // Cleared by the cleanup on a new content or an unmount, so a late result is dropped.
    let live = true;
    // Drawn at three times the displayed size, which keeps the code sharp when scaled.
    QRCode.toDataURL(content, { margin: 1, width: Math.round(Dimens.dp200 * 3), errorCorrectionLevel: 'M' })
      .then((url) => {
        if (live) setImage({ content, url });
      })
      .catch((error: unknown) => debugLog('二维码生成失败:', String(error)));
    return () => {
      live = false;
    };
  }, [content]);
  // Right after the content changes, the old image no longer matches and the blank square returns.
  const shown = image && image.content === content ? image.url : undefined;
  return shown ? (
    <img
      src={shown}
      alt="收货二维码"
      width={size}
      height={size}
      style={Box.block}
      data-testid="warehouse-qr"
    />
  ) : (
    <div
      style={{ width: size, height: size, background: WarehouseColours.ground }}
      aria-hidden="true"
      data-testid="warehouse-qr-waiting"
    />
  );
}
