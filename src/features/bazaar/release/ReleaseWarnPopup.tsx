/*
 * Explains one of two fees in a small panel placed where the caller asks. The key picks the title
 * and text, `showPopRoute` puts the popup up for the given page, and the close callback it hands
 * to the builder runs on a tap on the panel.
 */
import type { PageContext } from '@/core/net/context';
import { TitleText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { showPopRoute } from '@/kit/popup/PopRoute';
import { Popup } from '@/kit/popup/Popup';
import { Dimens } from '@/res/Dimens';
import { ReleaseColours } from './releaseStyle';

/**
 * The keys here are also the type of `which`, so a fee added here can be asked for at once and an
 * unknown one does not compile.
 */
const TEXTS = {
  service: { title: '服务费', text: '为保证稳定交易服务而产生的研发/运营/推广等综合服务费' },
  appraisal: { title: '鉴定费', text: '鉴定费加单边快递费' },
} as const;

const releaseWarnPopupPanel = {
  width: Dimens.dp400,
  background: KitColours.white,
  borderRadius: Dimens.dp12,
  boxShadow: '0 2px 12px rgba(0,0,0,0.15)',
  padding: Dimens.dp24,
} as const;
const text24 = { marginTop: Dimens.dp12, fontSize: Dimens.sp24, color: ReleaseColours.text65 } as const;

/** The help box of a fee at (`left`, `top`); a tap anywhere closes it. */
export function showReleaseWarn(
  page: PageContext,
  which: keyof typeof TEXTS,
  left: number,
  top: number,
): void {
  const { title, text } = TEXTS[which];
  showPopRoute(
    (close) => (
      <Popup
        left={Math.max(0, left)}
        top={top}
        onChildTap={() => close()}
        child={
          <div style={releaseWarnPopupPanel} data-testid="release-warn-popup">
            <div style={TitleText.sp28}>{title}</div>
            <div style={text24}>{text}</div>
          </div>
        }
      />
    ),
    undefined,
    page,
  );
}
